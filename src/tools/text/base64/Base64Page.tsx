// Base64 of a text's UTF-8 bytes, and back: an encode tab and a decode tab,
// each keeping its own text and result.
import type { ToolPageProps } from '@ui/routes';
import { EncodeDecodeTabsPage, TextTransformPageState } from '../shared/codecPage';
import { TextCodecs } from '../shared/textCodecs';

export function Base64EncodeTab(props: ToolPageProps) {
  return <TextTransformPageState menuKey={props.menuKey} buttonLabel="codifica" transform={TextCodecs.base64Encode} inTab />;
}

export function Base64DecodeTab(props: ToolPageProps) {
  return <TextTransformPageState menuKey={props.menuKey} buttonLabel="decodifica" transform={TextCodecs.base64Decode} inTab />;
}

export default function Base64Page(props: ToolPageProps) {
  return (
    <EncodeDecodeTabsPage
      menuKey={props.menuKey}
      encodeTab={<Base64EncodeTab menuKey={props.menuKey} />}
      decodeTab={<Base64DecodeTab menuKey={props.menuKey} />}
    />
  );
}
