// The current Unix seconds and the current date and time, local and UTC,
// refreshed every second while the app is in the foreground.
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { DataUtilsChannel } from '@platform/channels/dataUtils';
import { platform } from '@platform/services';
import { hideKeyboard } from '@ui/keyboard';
import { useTabPrint } from '@kit/TabbedToolPage';
import { BareResultText } from '@kit/resultViews';
import { ToolPageBody, useToolPage } from '@kit/toolPage';
import { TimeZone, TimestampValue } from './timestampValue';

/**
 * The texts of one refresh, set together so that the three rows change at once. Until the first
 * refresh ends there is no such object and the rows get undefined.
 */
interface CurrentTimes {
  readonly seconds: string;
  readonly local: string;
  readonly utc: string;
}

const REFRESH_MS = 1000;

export function CurrentTimeTab(props: { menuKey: string }) {
  const page = useToolPage(props.menuKey, { breadcrumb: 'Now' });
  const [times, setTimes] = useState<CurrentTimes | null>(null);
  const locale = page.strings.locale;
  useTabPrint((subtitle) => void page.printPage(subtitle));

  useEffect(() => {
    // Starts true because the observer may report nothing until the state changes; otherwise the
    // first refresh could be skipped.
    let active = true;
    // Set once by the cleanup and not reset: each run of the effect has its own flag, so a new
    // locale starts afresh.
    let disposed = false;
    // A refresh that fails leaves the last texts; the next tick tries again.
    const refresh = async () => {
      if (!active) return;
      const local = TimestampValue.now(TimeZone.local);
      const utc = TimestampValue.now(TimeZone.gmt);
      const localText = await local.format(locale, DataUtilsChannel.dataToHumanReadable);
      const utcText = await utc.format(locale, DataUtilsChannel.dataToHumanReadable);
      // Formatting is awaited, so the tab may be gone or the locale changed by now; without this
      // test a late answer would put texts in the old language back.
      if (!disposed) setTimes({ seconds: String(local.unixSeconds), local: localText, utc: utcText });
    };
    const stopObserving = platform().lifecycle.observe((state) => {
      active = state === 'resumed';
    });
    // The first refresh runs just after mounting instead of one whole interval later, and the
    // cleanup can still cancel it.
    const first = setTimeout(() => {
      hideKeyboard();
      void refresh();
    }, 0);
    // The interval keeps running in the background, where refresh returns at once; after a resume
    // the next tick brings the time up to date.
    const timer = setInterval(() => void refresh(), REFRESH_MS);
    return () => {
      disposed = true;
      clearTimeout(first);
      clearInterval(timer);
      stopObserving();
    };
  }, [locale]);

  return (
    <ToolPageBody page={page}>
      <Box data-testid="current-times" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '32px', py: '32px', width: '100%' }}>
        <BareResultText text={times?.seconds} />
        <BareResultText text={times?.local} />
        <BareResultText text={times?.utc} />
      </Box>
    </ToolPageBody>
  );
}
