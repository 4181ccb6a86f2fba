// The stars on the favourites editor: the user's taps, and the stored
// favourites when they change elsewhere while the editor is open (an undo
// pressed on a tool page's snack bar).
import type { ToolMenuEntry } from '@core/menu';

/** The starred tools after a tap on one row: unstarred, or starred anew at the end of the order. */
export function toggleFavourite(selected: ReadonlySet<ToolMenuEntry>, entry: ToolMenuEntry): Set<ToolMenuEntry> {
  const next = new Set(selected);
  if (!next.delete(entry)) next.add(entry);
  return next;
}

/**
 * The starred tools once the stored favourites changed elsewhere: the stored
 * ones in their order, but every tool the user tapped as the user left it;
 * those the user starred that are not stored come last, in starring order.
 */
export function followStoredFavourites(
  stored: readonly ToolMenuEntry[],
  selected: ReadonlySet<ToolMenuEntry>,
  tapped: ReadonlySet<ToolMenuEntry>,
): Set<ToolMenuEntry> {
  const next = new Set(stored.filter((entry) => !tapped.has(entry) || selected.has(entry)));
  for (const entry of selected) if (tapped.has(entry)) next.add(entry);
  return next;
}
