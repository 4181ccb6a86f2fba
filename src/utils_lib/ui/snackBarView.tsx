// The snack bar itself, loaded with the first message (or while home is idle).
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useCallback } from 'react';
import type { SnackBarRequest } from './snackBar';

export function SnackBarView(props: {
  current: (SnackBarRequest & { id: number }) | null;
  durationMs: number;
  onDone: () => void;
  /** Told how far up from the screen's foot the snack bar reaches, again whenever its size changes, and 0 once it has gone. */
  onClearance: (px: number) => void;
}) {
  const { current, onClearance } = props;
  // Measured, not assumed: a long message wraps to two lines on a narrow phone.
  const measure = useCallback(
    (root: HTMLDivElement | null) => {
      if (root === null) return;
      const report = () => onClearance(Math.max(0, document.documentElement.clientHeight - root.getBoundingClientRect().top));
      report();
      const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(report);
      observer?.observe(root);
      return () => {
        observer?.disconnect();
        onClearance(0);
      };
    },
    [onClearance],
  );
  return (
    <Snackbar
      ref={measure}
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
