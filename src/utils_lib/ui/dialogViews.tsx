// The views of the app's dialogs, loaded with the first dialog (or while home
// is idle): the dialog routes, the alert layout, its buttons and the spinner.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export { DialogRoute, PlainDialogRoute } from './DialogRoute';

/**
 * The label is upper-cased here, so callers pass it as written: "Annulla" is drawn as "ANNULLA". A
 * null or absent label gives a button without text. Pressing only calls onPressed, so closing the
 * dialog is up to the caller.
 */
export function DialogButton(props: { label?: string | null; onPressed: () => void }) {
  return (
    <Button variant="text" color="secondary" onClick={props.onPressed} sx={{ fontWeight: 700 }}>
      {(props.label ?? '').toUpperCase()}
    </Button>
  );
}

/**
 * Only a null or absent title drops the heading and gives the content its own top padding; an
 * empty string still draws a title element.
 */
export function AlertLayout(props: { title?: string | null; children: ReactNode; actions: ReactNode }) {
  return (
    <>
      {props.title != null && <DialogTitle>{props.title}</DialogTitle>}
      <DialogContent sx={props.title == null ? { pt: 3 } : undefined}>{props.children}</DialogContent>
      <DialogActions>{props.actions}</DialogActions>
    </>
  );
}

/**
 * Line breaks in the text are kept, and a long unbroken word wraps instead of widening the dialog.
 */
export function MessageText(props: { text: string }) {
  return (
    <Typography component="div" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {props.text}
    </Typography>
  );
}

/**
 * The text scrolls inside its own box, at most 60% of the window's height.
 */
export function TextAssetContent(props: { text: string }) {
  return (
    <Box sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
      <Typography sx={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>{props.text}</Typography>
    </Box>
  );
}

/**
 * It brings its own DialogContent, so it goes straight into a dialog, not into AlertLayout.
 */
export function ProgressContent(props: { text: string }) {
  return (
    <DialogContent>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 1 }}>
        <CircularProgress color="secondary" thickness={4} />
        <Typography>{props.text}</Typography>
      </Box>
    </DialogContent>
  );
}
