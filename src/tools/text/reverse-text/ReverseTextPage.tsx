// The text with its code units in reverse order.
import type { ToolPageProps } from '@ui/routes';
import { OneFieldToolPage, useOneFieldPage } from '../shared/oneFieldPage';
import { TextTools } from '../shared/textTools';

/**
 * The shared one-field state hands the typed text to the reversal and is also what the page
 * component draws from: 'abc' becomes 'cba'.
 */
export default function ReverseTextPage(props: ToolPageProps) {
  const state = useOneFieldPage(props.menuKey);
  const reverse = () => state.run((text) => TextTools.reverse(text));
  return <OneFieldToolPage state={state} buttonKey="reverse" onAction={() => void reverse()} />;
}
