// The page on which the user stars the favourite tools. It lists every tool,
// can be searched like the home page, and hands the starred tools back to the
// home page when saved; leaving with unsaved changes asks first.
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useEffect, useRef, useState } from 'react';
import { reportUncaughtError } from '@core/errorHooks';
import { FAVOURITES_TAB_KEY, MenuModel, ToolOrderStore, type ToolMenuEntry } from '@core/menu';
import { AssetImage } from '@ui/AssetImage';
import { usePageBreadcrumb } from '@ui/breadcrumb';
import { AlertLayout, DialogButton, DialogHelpers, useDialogContext, type DialogContext } from '@ui/dialogs';
import { useRoute } from '@ui/navigator';
import { PageScaffold } from '@ui/PageScaffold';
import { SearchAppBar } from '@ui/SearchAppBar';
import { useStrings } from '@ui/strings';
import { css, ThemeShades } from '../theme';
import { followStoredFavourites, toggleFavourite } from './favouriteStars';
import { filterTools } from './toolSearch';
import { TOOL_ICON_FOLDER } from './ToolTile';
import { useLatest } from '@ui/useLatest';

export const SAVE_IMAGE = 'images/ic_salva.png';

/** Asks whether to drop the changes: true lets the page go; false, or a tap beside the dialog, keeps it. */
export async function askLeaveWithoutSaving(ctx: DialogContext): Promise<boolean> {
  const answer = await DialogHelpers.showAppDialog<boolean>(ctx, (handle) => (
    <AlertLayout
      actions={
        <>
          <DialogButton label={ctx.strings.get('esci')} onPressed={() => handle.close(true)} />
          <DialogButton label={ctx.strings.get('no')} onPressed={() => handle.close(false)} />
        </>
      }
    >
      {ctx.strings.get('uscire_senza_salvare')}
    </AlertLayout>
  ));
  return answer === true;
}

export function EditFavouritesPage(props: { favourites: readonly ToolMenuEntry[] }) {
  usePageBreadcrumb('Modifica preferiti');
  const strings = useStrings();
  const route = useRoute<ToolMenuEntry[]>();
  const ctx = useDialogContext();
  // Filled once the first frame is up.
  const [shownTools, setShownTools] = useState<ToolMenuEntry[]>([]);
  // Insertion-ordered: the favourites handed in, then the tools in the order they were starred.
  const [selected, setSelected] = useState<ReadonlySet<ToolMenuEntry>>(() => new Set(props.favourites));
  // The tools whose star the user tapped. Once there is one, leaving asks,
  // even when the stars are back as they were.
  const tapped = useRef(new Set<ToolMenuEntry>());
  const ctxRef = useLatest(ctx);

  useEffect(() => {
    const timer = setTimeout(() => setShownTools(MenuModel.allTools), 0);
    return () => clearTimeout(timer);
  }, []);

  // A tool page's snack bar may put a favourite back while this page is open;
  // the stars follow it, so that saving keeps it.
  useEffect(
    () =>
      ToolOrderStore.subscribe(FAVOURITES_TAB_KEY, () => {
        const tab = MenuModel.favouritesTab;
        const stored = tab && new ToolOrderStore().loadNow(tab, MenuModel.allTools);
        if (stored) setSelected((old) => followStoredFavourites(stored.tools, old, tapped.current));
      }),
    [],
  );

  useEffect(() => {
    route.setLeaveGuard(() => (tapped.current.size > 0 ? askLeaveWithoutSaving(ctxRef.current) : true));
    return () => route.setLeaveGuard(null);
  }, [route, ctxRef]);

  const toggle = (entry: ToolMenuEntry) => {
    tapped.current.add(entry);
    setSelected((old) => toggleFavourite(old, entry));
  };

  const save = () => {
    const favourites = [...selected];
    new ToolOrderStore().save(FAVOURITES_TAB_KEY, favourites).catch(reportUncaughtError);
    // Saving closes the page without asking.
    route.close(favourites);
  };

  return (
    <PageScaffold
      appBar={
        <SearchAppBar
          title={strings.get('preferiti_modifica')}
          onSearch={(text) => setShownTools(filterTools(MenuModel.allTools, text))}
          actions={
            <IconButton color="inherit" aria-label={strings.get('salva')} onClick={save}>
              <AssetImage path={SAVE_IMAGE} scale={3} />
            </IconButton>
          }
        />
      }
    >
      <List data-testid="edit-favourites">
        {shownTools.map((entry) => {
          const starred = selected.has(entry);
          return (
            <ListItemButton key={entry.key} data-tool={entry.key} aria-pressed={starred} onClick={() => toggle(entry)}>
              <ListItemIcon sx={{ minWidth: 56 }}>
                <AssetImage path={`${TOOL_ICON_FOLDER}${entry.iconFile}`} scale={3} />
              </ListItemIcon>
              <ListItemText primary={strings.get(entry.titleKey)} />
              <Box sx={{ display: 'flex', ml: 2 }}>
                {starred ? <Star color="secondary" /> : <StarBorder sx={{ color: css(ThemeShades.grey700) }} />}
              </Box>
            </ListItemButton>
          );
        })}
      </List>
    </PageScaffold>
  );
}
