// The state of one text field of a tool page, with the optional allow-list
// filter: a typed character that does not match the pattern is dropped and
// the field keeps the rest, the caret staying where the user typed.
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useLatest } from '@ui/useLatest';

export interface TextFieldState {
  readonly value: string;
  setValue(value: string): void;
  /** The input's change, filtered. */
  onInput(input: HTMLInputElement | HTMLTextAreaElement): void;
}

/** Keeps only the characters that the character class matches (whole code units). */
export function filterAllowed(text: string, allowedClass: string | null | undefined): string {
  if (!allowedClass) return text;
  const pattern = new RegExp(allowedClass);
  let out = '';
  for (let i = 0; i < text.length; i++) if (pattern.test(text[i])) out += text[i];
  return out;
}

export function useTextField(initial = '', allowedClass?: string | null): TextFieldState {
  const [value, setValue] = useState(initial);
  const pattern = useLatest(allowedClass);
  // Where the caret goes once the filtered text is on screen; a redraw is forced
  // even when nothing was kept, since the browser moved the caret meanwhile.
  const caret = useRef<{ input: HTMLInputElement | HTMLTextAreaElement; at: number } | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    const pending = caret.current;
    if (!pending) return;
    caret.current = null;
    if (document.activeElement === pending.input) pending.input.setSelectionRange(pending.at, pending.at);
  });

  const onInput = useCallback((input: HTMLInputElement | HTMLTextAreaElement) => {
    const typed = input.value;
    const kept = filterAllowed(typed, pattern.current);
    if (kept !== typed) {
      const at = input.selectionStart ?? typed.length;
      caret.current = { input, at: filterAllowed(typed.slice(0, at), pattern.current).length };
      redraw();
    }
    setValue(kept);
  }, [pattern]);
  return useMemo(() => ({ value, setValue, onInput }), [value, onInput]);
}
