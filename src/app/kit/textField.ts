// The state of one text field of a tool page, with the optional allow-list
// filter: a typed character that does not match the pattern is dropped and
// the field keeps the rest.
import { useCallback, useMemo, useRef, useState } from 'react';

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
  const pattern = useRef(allowedClass);
  pattern.current = allowedClass;
  const onInput = useCallback((input: HTMLInputElement | HTMLTextAreaElement) => {
    const typed = input.value;
    const kept = filterAllowed(typed, pattern.current);
    if (kept !== typed) {
      // Keep the caret where it was, less the characters dropped before it.
      const caret = input.selectionStart ?? kept.length;
      const dropped = caret - filterAllowed(typed.slice(0, caret), pattern.current).length;
      requestAnimationFrame(() => input.setSelectionRange(caret - dropped, caret - dropped));
    }
    setValue(kept);
  }, []);
  return useMemo(() => ({ value, setValue, onInput }), [value, onInput]);
}
