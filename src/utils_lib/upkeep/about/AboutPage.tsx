// The about page: three tabs (about, credits, translators), changed by a tap
// on the tab bar or a swipe across the page. A tab's state is built again
// when it is shown again.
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

export default function AboutPage() {
  const strings = useStrings();
  const [current, setCurrent] = useState(0);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const idBase = useId();

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null || from.id !== event.pointerId) return;
    setCurrent((tab) => swipedTab(tab, swipeStep(event.clientX - from.x, event.clientY - from.y), TAB_KEYS.length));
  };

  return (
    <PageScaffold title={strings.get('about')} elevation={appBarElevation()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ height: 8, flexShrink: 0 }} />
        <Tabs value={current} onChange={(_, index: number) => setCurrent(index)} variant="fullWidth" textColor="inherit" indicatorColor="secondary">
          {TAB_KEYS.map((key, i) => (
            <Tab key={key} id={`${idBase}-tab-${i}`} aria-controls={`${idBase}-panel-${i}`} label={strings.get(key)} />
          ))}
        </Tabs>
        <Box sx={{ height: 20, flexShrink: 0 }} />
        <Box
          role="tabpanel"
          id={`${idBase}-panel-${current}`}
          aria-labelledby={`${idBase}-tab-${current}`}
          data-testid="about-tab-view"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (start.current = null)}
          onClick={hideKeyboardOnTap}
          // Vertical drags scroll the tab; horizontal ones are left to the swipe.
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y', p: 2 }}
        >
          <TabContent key={current} index={current} />
        </Box>
      </Box>
    </PageScaffold>
  );
}
