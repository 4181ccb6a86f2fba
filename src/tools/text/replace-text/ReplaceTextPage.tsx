// Find and replace, literal and case-sensitive, followed by a snack bar with
// the number of occurrences of the find text (overlapping ones counted), also
// when nothing was replaced.
import { useTextField } from '@kit/textField';
import { NumberFormatter } from '@core/numberFormat';
import type { ToolPageProps } from '@ui/routes';
import { useSnackBar } from '@ui/snackBar';
import { LabelledTextRow } from '@kit/LabelledRow';
import { OneFieldOptions, OneFieldToolPage, useOneFieldPage } from '../shared/oneFieldPage';
import { TextTools } from '../shared/textTools';

export default function ReplaceTextPage(props: ToolPageProps) {
  const state = useOneFieldPage(props.menuKey);
  const { strings } = state.page;
  const find = useTextField('');
  const replacement = useTextField('');
  const showSnackBar = useSnackBar();
  const replace = () => {
    // Both fields are read once at the press, so the replacement and the later count work with the
    // same find text even if a field is edited in between.
    const findText = find.value;
    const replacementText = replacement.value;
    return state.run(
      (text) => TextTools.replaceAll(text, findText, replacementText),
      (text, separators) => {
        // Overlapping matches count separately: 'aa' in 'aaa' gives two. Should the formatter
        // return null or undefined, the message gets an empty string in place of the number.
        const count = NumberFormatter.formatNumber(TextTools.countOccurrences(text, findText), separators) ?? '';
        // Split and join fills in each %s of the translated message and takes the count literally;
        // a message without %s is shown unchanged.
        showSnackBar({ message: strings.get('occorrenze_trovate').split('%s').join(count) });
      },
    );
  };
  return (
    <OneFieldToolPage
      state={state}
      buttonKey="sostituisci"
      onAction={() => void replace()}
      options={
        <OneFieldOptions>
          <LabelledTextRow dense label={strings.get('trova')} field={find} keyboard="visiblePassword" align="left" autoFocus={false} />
          <LabelledTextRow dense label={strings.get('sostituisci_con')} field={replacement} keyboard="visiblePassword" align="left" autoFocus={false} />
        </OneFieldOptions>
      }
    />
  );
}
