// The Material Design colour palette as the page shows it: 21 hues, each a
// list of shades with the name, the colour and whether text on it is black.
import type { StringKey } from '@core/appStrings';
import { PALETTE_DATA } from './materialPaletteData';

export class MaterialColorShade {
  constructor(
    /** "50" … "900", "A100" … "A700"; empty for black and white. */
    readonly label: string,
    /** 0xAARRGGBB, unsigned; the alpha byte is FF in every shade. */
    readonly argb: number,
    /** A light shade carries black text, a dark one white text. */
    readonly light: boolean,
  ) {}

  /** "#RRGGBB" in upper case. */
  get hexText(): string {
    return `#${(this.argb >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase()}`;
  }
}

export class MaterialColorGroup {
  constructor(
    readonly nameKey: StringKey,
    readonly shades: readonly MaterialColorShade[],
  ) {}

  /** The whole palette in tab order, as new records on every call. */
  static all(): MaterialColorGroup[] {
    return PALETTE_DATA.map(
      (group) => new MaterialColorGroup(group.nameKey, group.shades.map(([label, argb, light]) => new MaterialColorShade(label, argb, light))),
    );
  }
}
