// The MD5 digest of a text's UTF-8 bytes.
import type { ToolPageProps } from '@ui/routes';
import { TextTransformPageState } from '../shared/codecPage';
import { TextCodecs } from '../shared/textCodecs';

export default function Md5Page(props: ToolPageProps) {
  return <TextTransformPageState menuKey={props.menuKey} buttonLabel="genera" transform={TextCodecs.md5} />;
}
