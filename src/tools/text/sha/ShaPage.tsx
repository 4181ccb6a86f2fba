// The SHA-1 or SHA-2 digest of a text's UTF-8 bytes, the algorithm chosen in
// a dropdown. Changing the choice leaves the shown digest until the next press.
import type { ToolPageProps } from '@ui/routes';
import { TextTransformPageState } from '../shared/codecPage';
import { SHA_ALGORITHMS } from './shaAlgorithms';

export default function ShaPage(props: ToolPageProps) {
  return <TextTransformPageState menuKey={props.menuKey} buttonLabel="genera" algorithms={SHA_ALGORITHMS} />;
}
