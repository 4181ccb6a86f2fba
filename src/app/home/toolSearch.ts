// The tool search of the home page and the edit-favourites page: a plain,
// case-blind substring test on the title key (not on the translated title).
import type { ToolMenuEntry } from '@core/menu';

export function matchesSearch(entry: ToolMenuEntry, query: string): boolean {
  return entry.titleKey.toLowerCase().includes(query.toLowerCase());
}

/** A new list of the tools that match, in the given order; every tool for an absent or empty query. */
export function filterTools(allTools: readonly ToolMenuEntry[], query: string | null | undefined): ToolMenuEntry[] {
  if (query == null || query.length === 0) return [...allTools];
  return allTools.filter((entry) => matchesSearch(entry, query));
}
