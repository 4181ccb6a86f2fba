// A tool page with tabs: each tab is a page state of its own (its inputs and
// result), all kept alive while hidden. The page logs the tool's breadcrumb;
// printing captures the tab shown and prints its title as subtitle.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { StringKey } from '@core/appStrings';
import { MenuModel } from '@core/menu';
import { usePageBreadcrumb } from '@ui/breadcrumb';
import { PageScaffold } from '@ui/PageScaffold';
import { useStrings } from '@ui/strings';
import { ToolPageMenu } from './ToolPageMenu';
import { useLatest } from '@ui/useLatest';

export interface ToolTab {
  readonly titleKey: StringKey;
  readonly content: ReactNode;
}

type Printer = (subtitle: string) => void;

const TabPrintContext = createContext<((printer: Printer) => void) | null>(null);

/** A tab's print action: it captures its own body when its tab is printed. */
export function useTabPrint(print: Printer): void {
  const register = useContext(TabPrintContext);
  const latest = useLatest(print);
  useEffect(() => register?.((subtitle) => latest.current(subtitle)), [register, latest]);
}

function TabSlot(props: { index: number; printers: Map<number, Printer>; children: ReactNode; hidden: boolean }) {
  const [register] = useState(() => (printer: Printer) => {
    props.printers.set(props.index, printer);
  });
  return (
    <TabPrintContext.Provider value={register}>
      <Box role="tabpanel" hidden={props.hidden} sx={{ height: '100%' }}>
        {props.children}
      </Box>
    </TabPrintContext.Provider>
  );
}

export function TabbedToolPage(props: {
  menuKey: string;
  tabs: readonly ToolTab[];
  initialTab?: number;
  /** A second breadcrumb, logged after the tool's own (a tab container shared by several tools). */
  containerBreadcrumb?: string;
}) {
  const strings = useStrings();
  const [entry] = useState(() => {
    const found = MenuModel.findToolByKey(props.menuKey);
    if (!found) throw new Error(`No tool with the menu key "${props.menuKey}"`);
    return found;
  });
  usePageBreadcrumb(entry.breadcrumb);
  usePageBreadcrumb(props.containerBreadcrumb ?? null);
  const [current, setCurrentTabIndex] = useState(props.initialTab ?? 0);
  const [printers] = useState(() => new Map<number, Printer>());
  const print = () => printers.get(current)?.(strings.get(props.tabs[current].titleKey));
  return (
    <PageScaffold
      title={strings.get(entry.titleKey)}
      actions={<ToolPageMenu entry={entry} onPrint={print} />}
      bottom={
        <Tabs value={current} onChange={(_, i: number) => setCurrentTabIndex(i)} variant="fullWidth" textColor="inherit">
          {props.tabs.map((tab) => (
            <Tab key={tab.titleKey} label={strings.get(tab.titleKey)} />
          ))}
        </Tabs>
      }
    >
      {props.tabs.map((tab, i) => (
        <TabSlot key={tab.titleKey} index={i} printers={printers} hidden={i !== current}>
          {tab.content}
        </TabSlot>
      ))}
    </PageScaffold>
  );
}
