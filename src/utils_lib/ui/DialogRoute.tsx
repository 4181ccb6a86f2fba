// How a dialog route is drawn: the dialog grows and fades in linearly over
// 200 ms above a barrier of black at 50 %, and shrinks and fades out when closed.
import Dialog from '@mui/material/Dialog';
import type { DialogRouteViewProps } from './navigatorStore';
import { useForkRef } from '@mui/material/utils';
import { cloneElement, forwardRef, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { Motion } from '@core/motion';
import { DIALOG_VIEWS } from './dialogViews';
import { useLatest } from './useLatest';

export const DIALOG_TRANSITION_MS = 200;

interface ScaleFadeProps {
  in?: boolean;
  children: ReactElement<{ style?: React.CSSProperties; ref?: Ref<unknown> }>;
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onEntered?: (node: HTMLElement, isAppearing: boolean) => void;
  onExit?: (node: HTMLElement) => void;
  onExited?: (node: HTMLElement) => void;
}

const ScaleFade = forwardRef<HTMLElement, ScaleFadeProps>(function ScaleFade(props, ref) {
  const { in: inProp = false, children, onEnter, onEntered, onExit, onExited } = props;
  const node = useRef<HTMLElement | null>(null);
  const [shown, setShown] = useState(false);
  const callbacks = useLatest({ onEnter, onEntered, onExit, onExited });

  useEffect(() => {
    const el = node.current as HTMLElement;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout>;
    if (inProp) {
      callbacks.current.onEnter?.(el, true);
      // One frame at scale 0 first, so the browser animates from it.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => setShown(true));
      });
      timer = setTimeout(() => callbacks.current.onEntered?.(el, true), Motion.ms(DIALOG_TRANSITION_MS));
    } else {
      callbacks.current.onExit?.(el);
      timer = setTimeout(() => callbacks.current.onExited?.(el), Motion.ms(DIALOG_TRANSITION_MS));
    }
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [inProp, callbacks]);

  const setRef = useForkRef(node, ref);
  // Closing shrinks at once; a dialog route never opens again once closed.
  const visible = inProp && shown;

  return cloneElement(children, {
    ref: setRef,
    style: {
      ...children.props.style,
      transform: `scale(${visible ? 1 : 0})`,
      opacity: visible ? 1 : 0,
      transition: Motion.enabled ? `transform ${DIALOG_TRANSITION_MS}ms linear, opacity ${DIALOG_TRANSITION_MS}ms linear` : 'none',
    },
  });
});

export function DialogRoute(props: DialogRouteViewProps) {
  return (
    <Dialog
      open={props.open}
      onClose={() => {
        if (props.barrierDismissible) props.onDismiss();
      }}
      slots={{ transition: ScaleFade }}
      slotProps={{
        transition: { onExited: props.onExited } as never,
        backdrop: { style: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } },
      }}
      transitionDuration={Motion.ms(DIALOG_TRANSITION_MS)}
    >
      {props.children}
    </Dialog>
  );
}

/** The toolkit's plain dialog: a short fade over a barrier of black at 54 %. */
export function PlainDialogRoute(props: DialogRouteViewProps) {
  return (
    <Dialog
      open={props.open}
      onClose={() => {
        if (props.barrierDismissible) props.onDismiss();
      }}
      slotProps={{
        transition: { onExited: props.onExited } as never,
        backdrop: { style: { backgroundColor: 'rgba(0, 0, 0, 0.54)' } },
      }}
      transitionDuration={Motion.ms(150)}
    >
      {props.children}
    </Dialog>
  );
}

// Loaded, so the dialogs that wait for these views can draw at once.
DIALOG_VIEWS.provide({ DialogRoute, PlainDialogRoute });
