// Upper case, lower case or proper case of the text, by the radio button
// chosen. Choosing another button leaves a shown result as it is.
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useState } from 'react';
import type { StringKey } from '@core/appStrings';
import type { ToolPageProps } from '@ui/routes';
import { OneFieldOptions, OneFieldToolPage, useOneFieldPage } from '../shared/oneFieldPage';
import { TextTools } from '../shared/textTools';

/** The radio buttons' labels; a button's index is the case it selects (0 upper, 1 lower, 2 proper). */
const CASE_LABELS: readonly StringKey[] = ['uppercase', 'lowercase', 'propercase'];

function convertCase(text: string, caseIndex: number): string {
  switch (caseIndex) {
    case 0:
      return TextTools.toUpper(text);
    case 1:
      return TextTools.toLower(text);
    case 2:
      return TextTools.properCase(text);
    default:
      throw new Error(`Indice radio non gestito: ${caseIndex}`);
  }
}

export default function TextCasePage(props: ToolPageProps) {
  const state = useOneFieldPage(props.menuKey);
  const { strings } = state.page;
  const [caseIndex, setCaseIndex] = useState(0);
  const convert = () => state.run((text) => convertCase(text, caseIndex));
  return (
    <OneFieldToolPage
      state={state}
      buttonKey="converti"
      onAction={() => void convert()}
      options={
        <OneFieldOptions>
          <RadioGroup value={CASE_LABELS[caseIndex]} onChange={(_, value) => setCaseIndex(CASE_LABELS.indexOf(value as StringKey))}>
            {CASE_LABELS.map((key) => (
              <FormControlLabel key={key} value={key} control={<Radio />} label={strings.get(key)} />
            ))}
          </RadioGroup>
        </OneFieldOptions>
      }
    />
  );
}
