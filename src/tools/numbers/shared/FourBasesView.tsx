// The result view of the bit tools: the result bits and the same number in
// octal, decimal and hexadecimal, one row each.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { StringKey } from '@core/appStrings';
import { useStrings } from '@ui/strings';
import { BareResultText, ResultFrame } from '@kit/resultViews';
import type { BinaryValue } from './binaryValue';

function Row(props: { labelKey: StringKey; value: string | undefined }) {
  const strings = useStrings();
  return (
    <Box sx={{ display: 'flex', width: '100%', alignItems: 'baseline', my: '2px', gap: 1 }}>
      <Typography sx={{ flex: 5, minWidth: 0 }}>{strings.get(props.labelKey)}</Typography>
      <Box sx={{ flex: 5, minWidth: 0 }} data-base={props.labelKey}>
        <BareResultText text={props.value ?? ''} align="left" />
      </Box>
    </Box>
  );
}

/**
 * Shown inside the page's result reveal. Before the first result, and after a
 * failed calculation, every value is empty.
 */
export function FourBasesView(props: { value: BinaryValue | null | undefined }) {
  const v = props.value;
  return (
    <ResultFrame>
      <Row labelKey="binario" value={v?.binary} />
      <Row labelKey="ottale" value={v?.toOctal()} />
      <Row labelKey="decimale" value={v?.toDecimal()} />
      <Row labelKey="esadecimale" value={v?.toHex()} />
    </ResultFrame>
  );
}
