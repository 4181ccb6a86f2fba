// The snack bar itself, loaded with the first message (or while home is idle).
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { SnackBarRequest } from './snackBar';

export function SnackBarView(props: { current: (SnackBarRequest & { id: number }) | null; durationMs: number; onDone: () => void }) {
  const { current } = props;
  return (
    <Snackbar
      key={current?.id}
      open={current !== null}
      message={current?.message}
      autoHideDuration={props.durationMs}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') props.onDone();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      action={
        current?.action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              current.action?.onPressed();
              props.onDone();
            }}
          >
            {current.action.label}
          </Button>
        )
      }
    />
  );
}
