// Tab labels are kept short so the four tabs fit a phone's width.

export const TAB_LABEL_MAX = 12;

/** The label as it stands, or its first 12 code units followed by "…" when it is longer. */
export function cutTabLabel(text: string): string {
  return text.length > TAB_LABEL_MAX ? `${text.substring(0, TAB_LABEL_MAX)}…` : text;
}
