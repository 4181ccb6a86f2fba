// Percent-encoding of a text's UTF-8 bytes, and back: an encode tab and a
// decode tab, each keeping its own text and result.
import type { ToolPageProps } from '@ui/routes';
import { EncodeDecodeTabsPage, TextTransformPageState } from '../shared/codecPage';
import { TextCodecs } from '../shared/textCodecs';

export function UrlEncodeTab(props: ToolPageProps) {
  return <TextTransformPageState menuKey={props.menuKey} buttonLabel="codifica" transform={TextCodecs.urlEncode} inTab />;
}

export function UrlDecodeTab(props: ToolPageProps) {
  return <TextTransformPageState menuKey={props.menuKey} buttonLabel="decodifica" transform={TextCodecs.urlDecode} inTab />;
}

export default function UrlCodecPage(props: ToolPageProps) {
  return (
    <EncodeDecodeTabsPage
      menuKey={props.menuKey}
      encodeTab={<UrlEncodeTab menuKey={props.menuKey} />}
      decodeTab={<UrlDecodeTab menuKey={props.menuKey} />}
    />
  );
}
