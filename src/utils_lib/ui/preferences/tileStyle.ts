import { FlavorHolder } from '@core/flavor';

/** The grey of value texts, chevrons and dividers. */
export const TILE_GREY = '#9e9e9e';

/** The tiles draw themselves in the iOS style on iOS, in the material style elsewhere. */
export function usesIosStyle(): boolean {
  return FlavorHolder.isIos;
}
