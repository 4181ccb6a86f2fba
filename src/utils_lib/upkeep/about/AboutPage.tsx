// The about page: three tabs (about, credits, translators), changed by a tap
// on the tab bar or a swipe across the page. Each tab is its own list: built
// the first time it is shown (at its top), then kept while the page is open,
// hidden but laid out, so that it keeps its state and its scroll position.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useRef, useState, type PointerEvent } from 'react';
import { hideKeyboardOnTap } from '@ui/keyboard';
import { appBarElevation, PageScaffold } from '@ui/PageScaffold';
import { useStrings } from '@ui/strings';
import { AboutTab } from './AboutTab';
import { CreditsTab } from './CreditsTab';
import { swipedTab, swipeStep } from './swipe';
import { TranslatorsTab } from './TranslatorsTab';

const TAB_KEYS = ['about', 'crediti', 'traduzioni'] as const;

function TabContent(props: { index: number }) {
  switch (props.index) {
    case 0:
      return <AboutTab />;
    case 1:
      return <CreditsTab />;
    default:
      return <TranslatorsTab />;
  }
}

interface ShownTabs {
  readonly current: number;
  /** The tabs shown at least once, which stay built. */
  readonly built: ReadonlySet<number>;
}

const show = (tabs: ShownTabs, index: number): ShownTabs =>
  index === tabs.current ? tabs : { current: index, built: new Set(tabs.built).add(index) };

export default function AboutPage() {
  const strings = useStrings();
  const [tabs, setTabs] = useState<ShownTabs>(() => ({ current: 0, built: new Set([0]) }));
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const idBase = useId();

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null || from.id !== event.pointerId) return;
    const step = swipeStep(event.clientX - from.x, event.clientY - from.y);
    setTabs((shown) => show(shown, swipedTab(shown.current, step, TAB_KEYS.length)));
  };

  return (
    <PageScaffold title={strings.get('about')} elevation={appBarElevation()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ height: 8, flexShrink: 0 }} />
        <Tabs
          value={tabs.current}
          onChange={(_, index: number) => setTabs((shown) => show(shown, index))}
          variant="fullWidth"
          textColor="inherit"
          indicatorColor="secondary"
        >
          {TAB_KEYS.map((key, i) => (
            <Tab key={key} id={`${idBase}-tab-${i}`} aria-controls={`${idBase}-panel-${i}`} label={strings.get(key)} />
          ))}
        </Tabs>
        <Box sx={{ height: 20, flexShrink: 0 }} />
        <Box
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (start.current = null)}
          onClick={hideKeyboardOnTap}
          sx={{ flex: 1, minHeight: 0, position: 'relative' }}
        >
          {TAB_KEYS.map((key, i) => {
            if (!tabs.built.has(i)) return null;
            const shown = i === tabs.current;
            return (
              <Box
                key={key}
                role="tabpanel"
                id={`${idBase}-panel-${i}`}
                aria-labelledby={`${idBase}-tab-${i}`}
                data-testid={shown ? 'about-tab-view' : undefined}
                // A hidden tab keeps its box, and with it its scroll position, in every browser.
                // Vertical drags scroll the tab; horizontal ones are left to the swipe.
                sx={{ position: 'absolute', inset: 0, overflowY: 'auto', touchAction: 'pan-y', p: 2, visibility: shown ? 'visible' : 'hidden' }}
              >
                <TabContent index={i} />
              </Box>
            );
          })}
        </Box>
      </Box>
    </PageScaffold>
  );
}
