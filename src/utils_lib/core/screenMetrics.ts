// Paddings and widths by the size class of the screen, which follows from
// the width of the screen held upright.

export type SizeClass = 1 | 2 | 3;

export interface ScreenValues {
  readonly isLandscape: boolean;
  /** The width of the screen held upright: the width in portrait, the height in landscape. */
  readonly portraitWidth: number;
  readonly sizeClass: SizeClass;
  /** Left and right padding of every tool page body. */
  readonly horizontalInset: number;
  readonly drawerWidth: number;
  /** A vertical gap of the splash page. */
  readonly sizeClassGap: number;
  readonly labelWidth: number;
}

export function sizeClassOf(portraitWidth: number): SizeClass {
  if (portraitWidth < 500) return 1;
  if (portraitWidth < 800) return 2;
  return 3;
}

const PORTRAIT_INSET: Record<SizeClass, number> = { 1: 16, 2: 96, 3: 200 };
const LANDSCAPE_INSET: Record<SizeClass, number> = { 1: 120, 2: 200, 3: 300 };

export function screenValues(width: number, height: number): ScreenValues {
  const isLandscape = width > height;
  const portraitWidth = isLandscape ? height : width;
  const sizeClass = sizeClassOf(portraitWidth);
  return {
    isLandscape,
    portraitWidth,
    sizeClass,
    horizontalInset: isLandscape ? LANDSCAPE_INSET[sizeClass] : PORTRAIT_INSET[sizeClass],
    drawerWidth: sizeClass === 1 ? 300 : 450,
    sizeClassGap: sizeClass * (isLandscape ? 50 : 100),
    labelWidth: isLandscape ? 170 : 110,
  };
}
