// Text to binary digit groups and back, on two tabs. Each tab keeps its own
// text and result; printing prints the tab shown, subtitled with its title.
import { useState } from 'react';
import { ResultText } from '../../../app/kit/resultViews';
import { TabbedToolPage, useTabPrint } from '../../../app/kit/TabbedToolPage';
import { useTextField } from '../../../app/kit/textField';
import { ToolPageBody, useToolPage } from '../../../app/kit/toolPage';
import type { ToolPageProps } from '../../../utils_lib/ui/routes';
import { MultiLineTextField } from '../shared/oneFieldPage';
import { TextTools } from '../shared/textTools';

const BREADCRUMB = 'Conversione binario';

/**
 * One tab's form. The operation trims the text itself; a text it cannot
 * read is quoted in the alert exactly as typed.
 */
function TextBinaryTab(props: { menuKey: string; convert: (text: string) => string }) {
  const page = useToolPage(props.menuKey, null);
  const input = useTextField('');
  const [result, setResult] = useState<string | null>(null);
  useTabPrint((subtitle) => void page.printPage(subtitle));
  const convert = () => {
    const text = input.value;
    return page.calculate(() => props.convert(text), setResult);
  };
  return (
    <ToolPageBody page={page} actionLabel={page.strings.get('converti')} onAction={() => void convert()} result={<ResultText text={result} />}>
      <MultiLineTextField field={input} label={page.strings.get('inserisci_testo')} />
    </ToolPageBody>
  );
}

export default function TextBinaryPage(props: ToolPageProps) {
  return (
    <TabbedToolPage
      breadcrumb={BREADCRUMB}
      menuKey={props.menuKey}
      tabs={[
        { titleKey: 'string_to_binary', content: <TextBinaryTab menuKey={props.menuKey} convert={TextTools.textToBinary} /> },
        { titleKey: 'binary_to_string', content: <TextBinaryTab menuKey={props.menuKey} convert={TextTools.binaryToText} /> },
      ]}
    />
  );
}
