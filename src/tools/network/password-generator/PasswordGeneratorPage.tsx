// Password generator: a length and the character classes to draw from; the
// result is the password and the number of passwords of that kind. The
// password is shown only: it is never logged or kept.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { StringKey } from '@core/appStrings';
import { InputHelpers } from '@core/inputHelpers';
import { NumberFormatter } from '@core/numberFormat';
import { hideKeyboard } from '@ui/keyboard';
import type { ToolPageProps } from '@ui/routes';
import { useScreenMetrics } from '@ui/screenMetrics';
import { ResultText, ToolTextField } from '@kit/resultViews';
import { useTextField } from '@kit/textField';
import { ToolPageBody, ToolPageScaffold, useToolPage } from '@kit/toolPage';
import {
  DEFAULT_CLASSES,
  DIGITS,
  LOWERCASE,
  PasswordGenerator,
  SPECIALS,
  SYMBOLS,
  UPPERCASE,
  type CharacterClasses,
} from './passwordGenerator';

/**
 * One checkbox of the page. The flag does three jobs: it reads the tick from the state, names the
 * field that a click changes, and is the React key of the row, so no two boxes may share one.
 */
interface ClassBox {
  readonly flag: keyof CharacterClasses;
  readonly titleKey: StringKey;
  /** The characters listed after the title; the blank has none. */
  readonly characters: readonly string[] | null;
}

/**
 * The order here is the order on the page. A class without an entry would keep its value from
 * DEFAULT_CLASSES, with no box to change it.
 */
const CLASS_BOXES: readonly ClassBox[] = [
  { flag: 'lowercase', titleKey: 'caratteri_minuscoli', characters: LOWERCASE },
  { flag: 'uppercase', titleKey: 'caratteri_maiuscoli', characters: UPPERCASE },
  { flag: 'digits', titleKey: 'numeri', characters: DIGITS },
  { flag: 'symbols', titleKey: 'simboli', characters: SYMBOLS },
  { flag: 'specials', titleKey: 'speciali', characters: SPECIALS },
  { flag: 'spaces', titleKey: 'spazio', characters: null },
];

/**
 * Both texts are finished when they are stored, with their caption, line break and number
 * separators, so rendering prints them as they are.
 */
interface PasswordResult {
  readonly password: string;
  readonly combinations: string;
}

export default function PasswordGeneratorPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  const metrics = useScreenMetrics();
  const lengthId = useId();
  const length = useTextField('16');
  // Starts with letters, digits and symbols ticked, specials and the blank unticked. This state is
  // the only source of the ticks: the boxes are controlled and show what is held here.
  const [classes, setClasses] = useState<CharacterClasses>({ ...DEFAULT_CLASSES });
  const [result, setResult] = useState<PasswordResult | null>(null);

  const toggle = (flag: keyof CharacterClasses, checked: boolean) => {
    hideKeyboard();
    // Building on the state passed in, not on the `classes` of this render, keeps both changes
    // when two boxes are toggled before the next render. The password on display does not change
    // until the next calculation.
    setClasses((now) => ({ ...now, [flag]: checked }));
  };

  // Runs through the page's calculate, which supplies the number separators and takes the outcome
  // in a second callback. The generator's refusals are thrown inside the first one.
  const calculate = () =>
    page.calculate(
      (separators) => {
        // A new generator for each calculation takes the ticks as they are now and carries no
        // length over from an earlier one.
        const generator = new PasswordGenerator(classes);
        // Must come before generate() and combinations(), which both throw while no length is set.
        // A value that is not a whole number from 1 to 2048 is refused here, before anything is
        // drawn.
        generator.setLength(InputHelpers.parseIntField(length.value));
        // Throws when nothing but the blank is ticked, or nothing at all, so the count below is
        // not reached for such a choice.
        const password = generator.generate();
        return {
          password: `${strings.get('password')}\r\n${password}`,
          combinations: `${strings.get('combinazioni_possibili')}\r\n${NumberFormatter.formatBigInt(generator.combinations(), separators)}`,
        };
      },
      // After bad input the last result stays as it was, hidden.
      (value) => {
        if (value !== null) setResult(value);
      },
    );

  return (
    <ToolPageScaffold page={page}>
      <ToolPageBody
        page={page}
        actionLabel={strings.get('genera')}
        onAction={() => void calculate()}
        result={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '40px', width: '100%' }}>
            <ResultText text={result?.password} />
            <ResultText text={result?.combinations} />
          </Box>
        }
      >
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: `${metrics.isLandscape ? 24 : 16}px`, my: 1 }}>
          <Typography component="label" htmlFor={lengthId} sx={{ flex: 1, textAlign: 'center' }}>
            {strings.get('lunghezza')}
          </Typography>
          <Box sx={{ flex: 1 }}>
            <ToolTextField id={lengthId} field={length} keyboard="number" />
          </Box>
          <Typography sx={{ flex: 1 }}>{strings.get('caratteri')}</Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', mt: '20px' }}>
          {CLASS_BOXES.map((box) => (
            <FormControlLabel
              key={box.flag}
              control={<Checkbox checked={classes[box.flag]} onChange={(_, checked) => toggle(box.flag, checked)} />}
              label={box.characters ? `${strings.get(box.titleKey)}:   ${box.characters.map((c) => `${c} `).join('')}` : strings.get(box.titleKey)}
              sx={{ alignItems: 'center', mr: 0, '& .MuiFormControlLabel-label': { overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' } }}
            />
          ))}
        </Box>
      </ToolPageBody>
    </ToolPageScaffold>
  );
}
