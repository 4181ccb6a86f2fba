// The zone of a timestamp tab: local time or GMT, as an index (0 local, 1 gmt).
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useStrings } from '@ui/strings';
import { TimeZone } from './timestampValue';

/**
 * Keeps the selection itself and reports changes through onChanged; the parent cannot set it from
 * outside.
 */
export function TimeZoneChooser(props: { onChanged: (index: number) => void; gapAbove: number }) {
  const strings = useStrings();
  const titleId = useId();
  // Starts at local without calling onChanged, so a parent must take 0 as its own starting index.
  const [selected, setSelected] = useState<number>(TimeZone.local);
  return (
    <Box sx={{ width: '100%', mt: `${props.gapAbove}px` }}>
      <Typography id={titleId} sx={{ mt: '20px', mb: '10px' }}>
        {strings.get('time_zone')}
      </Typography>
      <RadioGroup
        aria-labelledby={titleId}
        value={selected}
        onChange={(_, value) => {
          // The radio group hands the value over as text: "1" must become the number 1 before it
          // is stored and compared as a zone index.
          const index = Number(value);
          setSelected(index);
          props.onChanged(index);
        }}
      >
        <FormControlLabel value={TimeZone.local} control={<Radio />} label={strings.get('ora_locale')} />
        <FormControlLabel value={TimeZone.gmt} control={<Radio />} label={strings.get('gmt')} />
      </RadioGroup>
    </Box>
  );
}
