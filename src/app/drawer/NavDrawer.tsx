// The navigation drawer of the home page.
import type { ReactNode } from 'react';

/** The drawer's content; the home page places it in its side panel. */
export function NavDrawer(_props: { onClose: () => void }): ReactNode {
  return null;
}
