// The widgets that tool pages are made of, drawn once, hidden and inert,
// while home is idle. Drawing a widget the first time makes its styles and
// runs its code for the first time, which costs as much again as the page
// itself; done ahead, the first tool opened is drawn as fast as the next.
// The number format every calculation loads is made once here too.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import { MenuModel } from '@core/menu';
import { useDropdownController } from '@ui/DropdownField';
import { PageScaffold } from '@ui/PageScaffold';
import { LabelledDropdownRow, LabelledTextRow } from './LabelledRow';
import { loadNumberFormat } from './numberFormatLoader';
import { ActionButton, ResultRow, ResultText, ToolTextField } from './resultViews';
import { ToolPageMenu } from './ToolPageMenu';
import { useTextField } from './textField';

const noop = () => {};

/** Draws the widgets, then tells `onDrawn` once they have been on a frame. */
export function KitWarmUp(props: { onDrawn: () => void }) {
  const field = useTextField('0');
  const dropdown = useDropdownController(['2', '10', '16'], 0);
  const [entry] = useState(() => MenuModel.allTools[0]);
  const { onDrawn } = props;
  useEffect(() => {
    // Its first making (the system style's locale data) costs more than a calculation.
    loadNumberFormat().catch(() => undefined);
    const frame = requestAnimationFrame(() => onDrawn());
    return () => cancelAnimationFrame(frame);
  }, [onDrawn]);
  return (
    <Box aria-hidden inert sx={{ position: 'fixed', inset: 0, visibility: 'hidden', pointerEvents: 'none', overflow: 'hidden' }}>
      <PageScaffold
        title="-"
        actions={entry && <ToolPageMenu entry={entry} onPrint={noop} />}
        bottom={
          <Tabs value={0} variant="fullWidth" textColor="inherit">
            <Tab label="-" />
            <Tab label="-" />
          </Tabs>
        }
      >
        <LabelledTextRow label="-" field={field} autoFocus={false} />
        <LabelledDropdownRow label="-" controller={dropdown} />
        <ToolTextField field={field} label="-" autoFocus={false} />
        <TextField variant="standard" fullWidth multiline label="-" value="" onChange={noop} />
        <FormControlLabel control={<Checkbox checked onChange={noop} />} label="-" />
        <FormControlLabel control={<Radio checked onChange={noop} />} label="-" />
        <ActionButton label="-" onPressed={noop} />
        <ResultText text="-" />
        <ResultRow label="-" value="-" />
      </PageScaffold>
    </Box>
  );
}
