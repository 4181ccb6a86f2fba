// Moving a tool within a tab's list. The list reports a move as the old index
// and the index of the gap it was dropped in, counted before the tool left its
// place; the drag-and-drop kit reports the index it ends at instead.

/** The list with the entry at oldIndex moved to the gap newIndex (counted before removal). */
export function reorderTools<T>(tools: readonly T[], oldIndex: number, newIndex: number): T[] {
  const to = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const next = [...tools];
  const [moved] = next.splice(oldIndex, 1);
  next.splice(to, 0, moved);
  return next;
}

/** The gap index for a move the drag-and-drop kit reports as from → to (the final index). */
export function gapIndexOfDrop(from: number, to: number): number {
  return to > from ? to + 1 : to;
}
