// Character, word and line count of the text as typed. It never fails: an
// empty field counts three zeros.
import type { StringKey } from '@core/appStrings';
import { NumberFormatter } from '@core/numberFormat';
import type { ToolPageProps } from '@ui/routes';
import { OneFieldToolPage, useOneFieldPage } from '../shared/oneFieldPage';
import { TextTools } from '../shared/textTools';

export default function CharCountPage(props: ToolPageProps) {
  const state = useOneFieldPage(props.menuKey);
  const { strings } = state.page;
  const count = () =>
    state.run((text, separators) => {
      // Characters are UTF-16 code units: a character outside the BMP counts two.
      const lines: [StringKey, number][] = [
        ['numero_caratteri', text.length],
        ['numero_parole', TextTools.wordCount(text)],
        ['numero_righe', TextTools.lineCount(text)],
      ];
      return lines.map(([key, n]) => `${strings.get(key)} ${NumberFormatter.formatNumber(n, separators)}`).join('\n');
    });
  return <OneFieldToolPage state={state} buttonKey="conta" onAction={() => void count()} />;
}
