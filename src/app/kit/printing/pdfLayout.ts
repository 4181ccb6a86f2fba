// The arithmetic of printed pages: the captured image is narrowed to the
// width of the A4 page's content area (one pixel per point), cut into bands of
// 620 pixels, and each band becomes one A4 page under the title (and
// subtitle). So a page prints at its screen size where it fits and is never
// shrunk below it needlessly. Every band fits inside the page's margins
// together with its header: a band that would not is scaled down, never cut.

export const A4 = { width: 595.2756, height: 841.8898, margin: 56.6929 } as const;

/** The content area's width in whole points (481): no image is printed wider. */
export const MAX_IMAGE_WIDTH = Math.floor(A4.width - 2 * A4.margin);
export const BAND_HEIGHT = 620;

export const TITLE_SIZE = 22;
export const SUBTITLE_SIZE = 14;
export const SUBTITLE_GAP = 10;
export const SECTION_GAP = 30;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** An image wider than the content area is narrowed to it, its height scaled and cut to a whole number. */
export function shrunkSize(size: Size): Size {
  if (size.width <= MAX_IMAGE_WIDTH) return size;
  return { width: MAX_IMAGE_WIDTH, height: Math.floor((MAX_IMAGE_WIDTH * size.height) / size.width) };
}

export function bandCount(imageHeight: number): number {
  return imageHeight <= 0 ? 0 : Math.ceil(imageHeight / BAND_HEIGHT);
}

/** The rows of band n: from `top`, `height` pixels high. */
export function bandRows(n: number, imageHeight: number): { top: number; height: number } {
  const top = BAND_HEIGHT * n;
  return { top, height: Math.min(BAND_HEIGHT, imageHeight - top) };
}

export interface PageLayout {
  /** Baselines and boxes in PDF points, measured from the bottom of the page. */
  readonly titleTop: number;
  readonly subtitleTop: number | null;
  readonly image: { x: number; y: number; width: number; height: number };
}

/**
 * Where the header and the band go on an A4 page. The band prints at one
 * point per pixel unless it does not fit the content area with its header,
 * in which case it is scaled down keeping its proportions.
 */
export function pageLayout(band: Size, titleHeight: number, subtitleHeight: number | null): PageLayout {
  const contentWidth = A4.width - 2 * A4.margin;
  const contentHeight = A4.height - 2 * A4.margin;
  const header = SECTION_GAP + titleHeight + (subtitleHeight === null ? 0 : SUBTITLE_GAP + subtitleHeight) + SECTION_GAP;
  const available = Math.max(0, contentHeight - header - SECTION_GAP);
  const scale = Math.min(1, contentWidth / band.width, available / band.height);
  const width = band.width * scale;
  const height = band.height * scale;
  const top = A4.height - A4.margin;
  const titleTop = top - SECTION_GAP;
  const subtitleTop = subtitleHeight === null ? null : titleTop - titleHeight - SUBTITLE_GAP;
  const imageTop = top - header;
  return {
    titleTop,
    subtitleTop,
    image: { x: A4.margin + (contentWidth - width) / 2, y: imageTop - height, width, height },
  };
}
