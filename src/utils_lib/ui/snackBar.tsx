// One snack bar at a time, for 4 seconds; a new one takes the place of the old.
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

export const SNACK_BAR_MS = 4000;

export interface SnackBarRequest {
  readonly message: string;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

type Show = (request: SnackBarRequest) => void;

const SnackBarContext = createContext<Show | null>(null);

export function useSnackBar(): Show {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('useSnackBar outside a SnackBarHost');
  return show;
}

export function SnackBarHost(props: { children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackBarRequest & { id: number }) | null>(null);
  const nextId = useRef(1);
  const show = useCallback<Show>((request) => setCurrent({ ...request, id: nextId.current++ }), []);
  const value = useMemo(() => show, [show]);
  return (
    <SnackBarContext.Provider value={value}>
      {props.children}
      <Snackbar
        key={current?.id}
        open={current !== null}
        message={current?.message}
        autoHideDuration={SNACK_BAR_MS}
        onClose={(_, reason) => {
          if (reason !== 'clickaway') setCurrent(null);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        action={
          current?.action && (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                current.action?.onPressed();
                setCurrent(null);
              }}
            >
              {current.action.label}
            </Button>
          )
        }
      />
    </SnackBarContext.Provider>
  );
}
