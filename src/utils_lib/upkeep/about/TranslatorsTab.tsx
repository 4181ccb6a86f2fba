// The translators tab: each language and the people who translated it.
import Box from '@mui/material/Box';
import { translatorRows } from './aboutCredits';
import { InfoRow } from './aboutViews';

export function TranslatorsTab() {
  return (
    <Box>
      {translatorRows().map((row) => (
        <InfoRow key={row.label} label={row.label} value={row.value} />
      ))}
    </Box>
  );
}
