// The add/edit sheet at the foot of the page: name, MAC address, IP address
// and port. It is not modal, so the list stays usable while it is open; it
// keeps what was typed until the page accepts the device.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { LabelledTextRow } from '@kit/LabelledRow';
import { useTextField } from '@kit/textField';
import { useAppLocale } from '@ui/appLocale';
import { MaterialLabels } from '@ui/materialLabels';
import { useScreenMetrics } from '@ui/screenMetrics';
import { useSnackBarClearance } from '@ui/snackBar';
import { useStrings } from '@ui/strings';
import type { DeviceSheetTexts } from './deviceStore';

export function DeviceSheet(props: { editing: boolean; initial: DeviceSheetTexts; onOk: (texts: DeviceSheetTexts) => void }) {
  const strings = useStrings();
  const locale = useAppLocale();
  const metrics = useScreenMetrics();
  const titleId = useId();
  // A snack bar at the screen's foot would cover the OK button: the sheet's content rises above it.
  const clearance = useSnackBarClearance();
  const name = useTextField(props.initial.name);
  const mac = useTextField(props.initial.mac);
  const ip = useTextField(props.initial.ip);
  const port = useTextField(props.initial.port);

  return (
    <Paper
      component="section"
      aria-labelledby={titleId}
      elevation={16}
      square
      sx={{ flexShrink: 0, maxHeight: '70%', overflowY: 'auto', pb: `max(env(safe-area-inset-bottom), ${clearance}px)` }}
    >
      <Box sx={{ px: `${metrics.horizontalInset}px`, pt: 2, pb: 1 }}>
        <Typography id={titleId} component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>
          {strings.get(props.editing ? 'modifica_dispositivo' : 'aggiungi_dispositivo')}
        </Typography>
        <LabelledTextRow label={strings.get('nome')} field={name} align="left" autoFocus />
        <LabelledTextRow label={strings.get('mac_address')} field={mac} align="left" autoFocus={false} keyboard="visiblePassword" />
        <LabelledTextRow label={strings.get('indirizzo_ip')} field={ip} align="left" autoFocus={false} keyboard="visiblePassword" />
        <LabelledTextRow label={strings.get('porta')} field={port} align="left" autoFocus={false} keyboard="number" />
        <Button
          fullWidth
          variant="text"
          color="secondary"
          sx={{ fontWeight: 700, mt: 1 }}
          onClick={() => props.onOk({ name: name.value, mac: mac.value, ip: ip.value, port: port.value })}
        >
          {MaterialLabels.ok(locale)}
        </Button>
      </Box>
    </Paper>
  );
}
