// Text to binary digit groups and back, on two tabs. Each tab keeps its own
// text and result; printing prints the tab shown, subtitled with its title.
import { useState } from 'react';
import { TabbedToolPage, useTabPrint } from '@kit/TabbedToolPage';
import { IN_TAB, ToolPageBody, useToolPage } from '@kit/toolPage';
import type { ToolPageProps } from '@ui/routes';
import { CodecResultText } from '../shared/codecResultText';
import { useCodecTextField } from '../shared/codecTextField';
import { MultiLineTextField } from '../shared/oneFieldPage';
import { TextTools } from '../shared/textTools';

/**
 * One tab's form. The operation trims the text itself; a text it cannot
 * read is quoted in the alert exactly as typed.
 */
function TextBinaryTab(props: { menuKey: string; convert: (text: string) => string }) {
  const page = useToolPage(props.menuKey, IN_TAB);
  const input = useCodecTextField(true);
  const [result, setResult] = useState<string | null>(null);
  useTabPrint((subtitle) => void page.printPage(subtitle));
  const convert = () => {
    const text = input.text;
    return page.calculate(() => props.convert(text), setResult);
  };
  return (
    <ToolPageBody page={page} actionLabel={page.strings.get('converti')} onAction={() => void convert()} result={<CodecResultText text={result} />}>
      <MultiLineTextField field={input} label={page.strings.get('inserisci_testo')} />
    </ToolPageBody>
  );
}

export default function TextBinaryPage(props: ToolPageProps) {
  return (
    <TabbedToolPage
      menuKey={props.menuKey}
      tabs={[
        { titleKey: 'string_to_binary', content: <TextBinaryTab menuKey={props.menuKey} convert={TextTools.textToBinary} /> },
        { titleKey: 'binary_to_string', content: <TextBinaryTab menuKey={props.menuKey} convert={TextTools.binaryToText} /> },
      ]}
    />
  );
}
