// Removal of spaces and of line breaks, as the two check boxes say. With
// both cleared the text comes back as typed, even an empty one.
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import type { ToolPageProps } from '@ui/routes';
import { OneFieldOptions, OneFieldToolPage, useOneFieldPage } from '../shared/oneFieldPage';
import { TextTools } from '../shared/textTools';

export default function RemoveFromTextPage(props: ToolPageProps) {
  const state = useOneFieldPage(props.menuKey);
  const { strings } = state.page;
  const [removeSpaces, setRemoveSpaces] = useState(true);
  const [removeLineBreaks, setRemoveLineBreaks] = useState(false);
  const remove = () =>
    state.run((text) => {
      let out = text;
      if (removeSpaces) out = TextTools.removeSpaces(out);
      // Each step refuses a blank text, so a text of spaces and line breaks
      // that loses its spaces is refused here.
      if (removeLineBreaks) out = TextTools.removeLineBreaks(out);
      return out;
    });
  return (
    <OneFieldToolPage
      state={state}
      buttonKey="rimuovi"
      onAction={() => void remove()}
      options={
        <OneFieldOptions>
          <FormControlLabel
            control={<Checkbox checked={removeSpaces} onChange={(_, checked) => setRemoveSpaces(checked)} />}
            label={strings.get('spazio')}
          />
          <FormControlLabel
            control={<Checkbox checked={removeLineBreaks} onChange={(_, checked) => setRemoveLineBreaks(checked)} />}
            label={strings.get('ritorno_a_capo')}
          />
        </OneFieldOptions>
      }
    />
  );
}
