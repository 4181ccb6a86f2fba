// Calendar fields in the chosen zone to Unix seconds and the readable date.
import { useRef, useState } from 'react';
import { InputHelpers } from '@core/inputHelpers';
import { DataUtilsChannel } from '@platform/channels/dataUtils';
import { useTabPrint } from '@kit/TabbedToolPage';
import { LabelledTextRow } from '@kit/LabelledRow';
import { ResultText } from '@kit/resultViews';
import { useTextField } from '@kit/textField';
import { ToolPageBody, useToolPage } from '@kit/toolPage';
import { TimeZoneChooser } from './TimeZoneChooser';
import { TimestampValue, timeZoneOfIndex } from './timestampValue';

export function DateToTimestampTab(props: { menuKey: string }) {
  const page = useToolPage(props.menuKey, { breadcrumb: 'Date to timestamp' });
  const { strings } = page;
  const day = useTextField('');
  const month = useTextField('');
  const year = useTextField('');
  const hour = useTextField('');
  const minute = useTextField('');
  const second = useTextField('');
  // A ref, not state: the chooser draws its own selection, and the index is read only when
  // converting, so a change needs no render here. The 0 must agree with the chooser's initial
  // choice, local.
  const zoneIndex = useRef(0);
  const [result, setResult] = useState<string | null>(null);
  useTabPrint((subtitle) => void page.printPage(subtitle));

  // Parsing and the range checks throw inside this job, so a bad input leaves it by rejection and
  // no result text is built.
  const calculate = () =>
    page.calculate(async () => {
      // Read in the order of the rows: an empty or bad field higher up is reported first.
      const [d, mo, y, h, mi, s] = [day, month, year, hour, minute, second].map((field) => InputHelpers.parseIntField(field.value));
      // The rows start with the day, while fromFields takes the year first. All six are plain
      // numbers, so the compiler would not notice a swap. Ranges are checked here, after all six
      // are parsed: text that is no number in the last row is reported before a day of 40 in the
      // first.
      const value = TimestampValue.fromFields(y, mo, d, h, mi, s, timeZoneOfIndex(zoneIndex.current));
      const readable = await value.format(strings.locale, DataUtilsChannel.dataToHumanReadable);
      // For 2 January 1970, 00:00:00 in GMT, this gives 86400, an empty line, then the readable
      // date.
      return `${value.unixSeconds}\r\n\r\n${readable}`;
    }, setResult);

  return (
    <ToolPageBody page={page} actionLabel={strings.get('converti')} onAction={() => void calculate()} result={<ResultText text={result} />}>
      <LabelledTextRow label={strings.get('giorno')} field={day} keyboard="number" autoFocus dense />
      <LabelledTextRow label={strings.get('mese')} field={month} keyboard="number" autoFocus={false} dense />
      <LabelledTextRow label={strings.get('anno')} field={year} keyboard="number" autoFocus={false} dense />
      <LabelledTextRow label={strings.get('ore')} field={hour} keyboard="number" autoFocus={false} dense />
      <LabelledTextRow label={strings.get('minuti')} field={minute} keyboard="number" autoFocus={false} dense />
      <LabelledTextRow label={strings.get('secondi')} field={second} keyboard="number" autoFocus={false} dense />
      <TimeZoneChooser gapAbove={24} onChanged={(index) => (zoneIndex.current = index)} />
    </ToolPageBody>
  );
}
