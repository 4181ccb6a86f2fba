export const TextHelpers = {
  /** Removes every ":" and every full-width colon U+FF1A. */
  stripColons(text: string | null | undefined): string | null {
    if (text == null) return null;
    return text.replace(/[:\uFF1A]/g, '');
  },

  /** The text with its UTF-16 code units in reverse order. */
  reverseText(text: string | null | undefined): string | null {
    if (text == null) return null;
    let out = '';
    for (let i = text.length - 1; i >= 0; i--) out += text[i];
    return out;
  },
};
