// Subnet calculator: an IPv4 address, its class and a mask of that class give
// the network, broadcast, host range, wildcard mask, usable hosts and the
// address type.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { StringKey } from '@core/appStrings';
import { NumberFormatter } from '@core/numberFormat';
import { useDropdownController } from '@ui/DropdownField';
import type { ToolPageProps } from '@ui/routes';
import { LabelledDropdownRow, LabelledTextRow } from '@kit/LabelledRow';
import { BareResultText, ResultFrame } from '@kit/resultViews';
import { useTextField } from '@kit/textField';
import { ToolPageBody, ToolPageScaffold, useToolPage } from '@kit/toolPage';
import { ADDRESS_CLASSES, calculateSubnet, maskLabels } from './subnetCalculator';

/** The six results, in the order the page shows them. */
interface SubnetTexts {
  readonly network: string;
  readonly broadcast: string;
  readonly hostRange: string;
  readonly wildcard: string;
  /**
   * Holds the formatted text, while calculateSubnet returns a number.
   */
  readonly hostCount: string;
  /**
   * Holds the translated text, so it keeps the language in use when the calculation ran.
   */
  readonly addressType: string;
}

/**
 * The order here is the order on the page. The type rejects an unknown field but does not notice
 * one left out, so a field added to SubnetTexts needs its own entry here to be shown.
 */
const RESULT_LABELS: readonly (readonly [keyof SubnetTexts, StringKey])[] = [
  ['network', 'rete'],
  ['broadcast', 'broadcast'],
  ['hostRange', 'ip_range'],
  ['wildcard', 'wildcard_mask'],
  ['hostCount', 'numero_host_disponibili'],
  ['addressType', 'tipo_ip'],
];

/** One result: its label on one line, the value under it, both centred. */
function ResultEntry(props: { label: string; value: string | null }) {
  return (
    <Box data-testid="result-row" sx={{ py: 0.5, textAlign: 'center' }}>
      <Typography>{props.label}</Typography>
      <Box data-testid="result-value">
        <BareResultText text={props.value} />
      </Box>
    </Box>
  );
}

export default function SubnetPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  // The filter admits digits and dots only; whether they form four groups from 0 to 255 is checked
  // in calculateSubnet.
  const address = useTextField('', '[0-9.]');
  const addressClass = useDropdownController(ADDRESS_CLASSES, 0);
  // Starts with the 23 masks of class A, /8 to /30. The class index 0 here must match the start
  // position of addressClass, or the labels would belong to another class.
  const mask = useDropdownController(maskLabels(0), 0);
  // One object holds all six texts, so a new calculation replaces them together and never mixes
  // old and new values.
  const [results, setResults] = useState<SubnetTexts | null>(null);

  // A new class offers its own masks, the first selected; the results shown stay.
  const onClassChanged = (_value: string | null, index: number) => mask.setItems(maskLabels(index));

  const calculate = () =>
    page.calculate((separators) => {
      // Dropdown positions are passed as indexes: the class position picks a mask list and the
      // mask position counts within it. Class 1 with mask 4 means 16 + 4 = /20, 255.255.240.0.
      // This holds only because onClassChanged swaps the labels whenever the class changes.
      const r = calculateSubnet(address.value, addressClass.index, mask.index);
      return {
        network: r.network,
        broadcast: r.broadcast,
        hostRange: r.hostRange,
        wildcard: r.wildcard,
        hostCount: NumberFormatter.formatNumber(r.hostCount, separators, 0) ?? '',
        addressType: strings.get(r.addressTypeKey),
      };
    }, setResults);

  // The six labels are rendered even before the first calculation; until then each value is null.
  return (
    <ToolPageScaffold page={page}>
      <ToolPageBody
        page={page}
        actionLabel={strings.get('calcola')}
        onAction={() => void calculate()}
        result={
          <ResultFrame>
            {RESULT_LABELS.map(([field, labelKey]) => (
              <ResultEntry key={field} label={strings.get(labelKey)} value={results?.[field] ?? null} />
            ))}
          </ResultFrame>
        }
      >
        <LabelledTextRow label={strings.get('indirizzo_ip')} field={address} keyboard="text" />
        <LabelledDropdownRow label={strings.get('classe_rete')} controller={addressClass} onChanged={onClassChanged} />
        <LabelledDropdownRow label={strings.get('maschera_sottorete')} controller={mask} />
      </ToolPageBody>
    </ToolPageScaffold>
  );
}
