// The home page's search results: every tool whose title key holds the
// typed text, in menu order. A tap opens the tool; nothing reloads after.
import List from '@mui/material/List';
import { useImperativeHandle, useState, type Ref } from 'react';
import { reportUncaughtError } from '@core/errorHooks';
import { MenuModel, type ToolMenuEntry } from '@core/menu';
import { useNavigator } from '@ui/navigator';
import { loadToolPage, pushToolRoute } from '@ui/routes';
import { filterTools } from './toolSearch';
import { ToolTile } from './ToolTile';

export interface SearchResultsViewHandle {
  /** Lists the tools that match the query (all of them for an empty one). */
  filter(query: string | null): void;
}

/** Keeps its results while hidden (`shown` false), but lists them only while shown. */
export function SearchResultsView(props: { shown: boolean; ref?: Ref<SearchResultsViewHandle> }) {
  const navigator = useNavigator();
  const [results, setResults] = useState<ToolMenuEntry[]>(() => MenuModel.allTools);
  useImperativeHandle(props.ref, () => ({ filter: (query) => setResults(filterTools(MenuModel.allTools, query)) }), []);
  if (!props.shown) return null;
  return (
    <List data-testid="search-results">
      {results.map((entry) => (
        <ToolTile
          key={entry.key}
          entry={entry}
          onTap={() => void pushToolRoute(navigator, entry).catch(reportUncaughtError)}
          onPointerDown={() => void loadToolPage(entry).catch(() => undefined)}
        />
      ))}
    </List>
  );
}
