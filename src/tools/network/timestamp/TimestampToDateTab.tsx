// Unix seconds to the calendar fields and the readable date, in the chosen zone.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId, useRef, useState } from 'react';
import { InputHelpers } from '@core/inputHelpers';
import { DataUtilsChannel } from '@platform/channels/dataUtils';
import { useScreenMetrics } from '@ui/screenMetrics';
import { useTabPrint } from '@kit/TabbedToolPage';
import { BareResultText, ResultFrame, ResultRow, ToolTextField } from '@kit/resultViews';
import { useTextField } from '@kit/textField';
import { ToolPageBody, useToolPage } from '@kit/toolPage';
import { TimeZoneChooser } from './TimeZoneChooser';
import { TimestampValue, timeZoneOfIndex } from './timestampValue';

/**
 * The outcome of one conversion. The fields are in the order of FIELD_LABELS, which pairs them
 * with their labels by position.
 */
interface DateResult {
  readonly fields: readonly string[];
  readonly readable: string;
}

/**
 * String keys of the row labels. Their order must match the array built in calculate: moving one
 * entry here alone would show, say, the month beside the label of the day.
 */
const FIELD_LABELS = ['giorno', 'mese', 'anno', 'ore', 'minuti', 'secondi'] as const;

export function TimestampToDateTab(props: { menuKey: string }) {
  const page = useToolPage(props.menuKey, { breadcrumb: 'Timestamp to date' });
  const { strings } = page;
  const metrics = useScreenMetrics();
  const fieldId = useId();
  const timestamp = useTextField('');
  // Read only when converting, so a ref is enough. It starts at 0, local, like the chooser, which
  // reports changes but not its initial choice.
  const zoneIndex = useRef(0);
  // While this is null the result rows are still drawn, with their labels and undefined values.
  const [result, setResult] = useState<DateResult | null>(null);
  useTabPrint((subtitle) => void page.printPage(subtitle));

  const calculate = () =>
    page.calculate(async () => {
      const seconds = InputHelpers.parseIntField(timestamp.value);
      // Throws for seconds beyond 8,640,000,000,000 either way, before anything is formatted.
      const value = TimestampValue.fromUnixSeconds(seconds, timeZoneOfIndex(zoneIndex.current));
      const readable = await value.format(strings.locale, DataUtilsChannel.dataToHumanReadable);
      // Numbers are written without padding: 0 seconds in GMT gives 1, 1, 1970, 0, 0, 0. Fields
      // and readable text come from the same value, so they share instant and zone.
      return { fields: [value.day, value.month, value.year, value.hour, value.minute, value.second].map(String), readable };
    }, setResult);

  return (
    <ToolPageBody
      page={page}
      actionLabel={strings.get('converti')}
      onAction={() => void calculate()}
      result={
        <ResultFrame>
          {FIELD_LABELS.map((key, i) => (
            <ResultRow key={key} label={strings.get(key)} value={result?.fields[i]} />
          ))}
          <Box sx={{ mt: '30px' }}>
            <BareResultText text={result?.readable} />
          </Box>
        </ResultFrame>
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: `${metrics.isLandscape ? 24 : 16}px`, my: 1 }}>
        <Typography component="label" htmlFor={fieldId} sx={{ flex: 1 }}>
          {strings.get('timestamp')}
        </Typography>
        <Box sx={{ flex: 1 }}>
          <ToolTextField id={fieldId} field={timestamp} keyboard="number" />
        </Box>
      </Box>
      <TimeZoneChooser gapAbove={20} onChanged={(index) => (zoneIndex.current = index)} />
    </ToolPageBody>
  );
}
