// The text fields of the text tools, which must take texts of several
// megabytes: the codecs' one-line field and the string tools' multi-line
// one. Up to a limit the field holds the text as any field does; a longer
// text is kept here whole while the field shows a window onto it (start,
// ellipsis, end), so typing stays quick. Edits, pastes, cuts and copies in
// the shown text are mapped onto the whole text, a selection across the
// ellipsis standing for the hidden middle too; a large paste never goes
// through the field at all.
import { useCallback, useMemo, useRef, useState, type ClipboardEvent } from 'react';
import type { TextFieldState } from '@kit/textField';
import {
  displayChange,
  displayOffset,
  editWindow,
  multiLinePaste,
  singleLinePaste,
  textOfRange,
  WINDOW_LIMIT,
  windowOf,
  type TextWindow,
  type WindowEdit,
} from './codecTextWindow';

export interface CodecTextField extends TextFieldState {
  /** The whole text as typed; `value` is what the field shows. */
  readonly text: string;
  /** Clipboard handlers for an element around the field (the events bubble up from it). */
  readonly clipboard: {
    onPaste(event: ClipboardEvent<HTMLElement>): void;
    onCopy(event: ClipboardEvent<HTMLElement>): void;
    onCut(event: ClipboardEvent<HTMLElement>): void;
  };
}

type TextControl = HTMLInputElement | HTMLTextAreaElement;

function isTextControl(target: EventTarget): target is TextControl {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

function selectionOf(input: TextControl): [number, number] {
  const start = input.selectionStart ?? input.value.length;
  return [start, input.selectionEnd ?? start];
}

/**
 * While the text is shown by its two ends, a copy or cut takes the real part
 * of the whole text. Answers the range copied, or null when the field's own
 * copy serves.
 */
function copyShownSelection(event: ClipboardEvent<HTMLElement>, current: TextWindow): [number, number] | null {
  const input = event.target;
  if (!isTextControl(input) || !current.elided) return null;
  const [start, end] = selectionOf(input);
  if (start === end) return null;
  event.preventDefault();
  event.clipboardData.setData('text/plain', textOfRange(current, start, end));
  return [start, end];
}

/** The field's state; `multiline` for a text area, whose pastes keep their line breaks. */
export function useCodecTextField(multiline = false): CodecTextField {
  const [shown, setShown] = useState<TextWindow>(() => windowOf(''));
  // Several events may come before the next render; each works on the newest text.
  const latest = useRef(shown);

  const commit = useCallback((edit: WindowEdit, input: TextControl | null) => {
    const next = edit.window;
    latest.current = next;
    setShown(next);
    // The field is given a value other than what it shows, which would put the caret at its end.
    if (input && input.value !== next.display) {
      const caret = displayOffset(next, edit.caret);
      requestAnimationFrame(() => {
        if (input.value === next.display) input.setSelectionRange(caret, caret);
      });
    }
  }, []);

  const setValue = useCallback((value: string) => {
    const next = windowOf(value);
    latest.current = next;
    setShown(next);
  }, []);

  const onInput = useCallback(
    (input: TextControl) => {
      const current = latest.current;
      const edited = input.value;
      if (!current.elided && edited.length <= WINDOW_LIMIT) {
        setValue(edited);
        return;
      }
      const change = displayChange(current, edited, input.selectionEnd ?? edited.length);
      // The field showed what it shows now: no change to the text.
      if (!change) return;
      commit(editWindow(current, change.start, change.end, change.inserted), input);
    },
    [commit, setValue],
  );

  const clipboard = useMemo(
    () => ({
      onPaste(event: ClipboardEvent<HTMLElement>) {
        const input = event.target;
        if (!isTextControl(input)) return;
        const raw = event.clipboardData.getData('text/plain');
        const pasted = multiline ? multiLinePaste(raw) : singleLinePaste(raw);
        const current = latest.current;
        const [start, end] = selectionOf(input);
        // Short results are left to the field, which also keeps its undo history.
        if (!current.elided && current.text.length - Math.abs(end - start) + pasted.length <= WINDOW_LIMIT) return;
        event.preventDefault();
        commit(editWindow(current, start, end, pasted), input);
      },
      onCopy(event: ClipboardEvent<HTMLElement>) {
        copyShownSelection(event, latest.current);
      },
      onCut(event: ClipboardEvent<HTMLElement>) {
        const range = copyShownSelection(event, latest.current);
        if (range && isTextControl(event.target)) commit(editWindow(latest.current, range[0], range[1], ''), event.target);
      },
    }),
    [commit, multiline],
  );

  return useMemo(
    () => ({ value: shown.display, text: shown.text, setValue, onInput, clipboard }),
    [shown, setValue, onInput, clipboard],
  );
}
