// What the browsing tables' tests read from a printed document: the texts
// written on a page (title and subtitle) and the printed picture, its pages'
// bands put back together and walked down one column of pixels to find its
// colour bands and cards.
import { decodePDFRawStream, PDFArray, PDFDict, PDFName, PDFRawStream, PDFStream, type PDFDocument, type PDFPage, type PDFRef } from 'pdf-lib';

function streamText(stream: PDFRawStream): string {
  return Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1');
}

function resources(page: PDFPage, kind: 'Font' | 'XObject'): [string, PDFRawStream | PDFDict][] {
  const dict = page.node.Resources()?.lookupMaybe(PDFName.of(kind), PDFDict);
  if (!dict) return [];
  return dict.entries().map(([name, ref]) => [name.asString(), page.doc.context.lookup(ref as PDFRef) as PDFRawStream | PDFDict]);
}

/** Each text drawn on a page, in drawing order, decoded through its font's Unicode map. */
export function pageTexts(pdf: PDFDocument, index = 0): string[] {
  const page = pdf.getPage(index);
  const unicode = new Map<string, Map<number, string>>();
  for (const [name, font] of resources(page, 'Font')) {
    // A loaded document's streams are raw streams.
    const toUnicode = (font as PDFDict).lookup(PDFName.of('ToUnicode'), PDFStream) as PDFRawStream;
    const map = new Map<number, string>();
    for (const m of streamText(toUnicode).matchAll(/<([0-9a-fA-F]{4})>\s*<([0-9a-fA-F]+)>/g)) {
      const units = m[2].match(/.{4}/g)!.map((h) => parseInt(h, 16));
      map.set(parseInt(m[1], 16), String.fromCharCode(...units));
    }
    unicode.set(name, map);
  }
  const contents = page.node.Contents();
  const streams = contents instanceof PDFArray ? contents.asArray().map((r) => pdf.context.lookup(r) as PDFRawStream) : [contents as PDFRawStream];
  const texts: string[] = [];
  let font: Map<number, string> | undefined;
  for (const stream of streams) {
    for (const m of streamText(stream).matchAll(/(\/\S+)\s+[\d.]+\s+Tf|<([0-9a-fA-F]*)>\s*Tj/g)) {
      if (m[1]) font = unicode.get(m[1]);
      else texts.push((m[2].match(/.{4}/g) ?? []).map((h) => font?.get(parseInt(h, 16)) ?? '?').join(''));
    }
  }
  return texts;
}

export interface PrintedImage {
  readonly width: number;
  readonly height: number;
  /** The pixel's colour as "#RRGGBB". */
  colorAt(x: number, y: number): string;
}

/** The one picture printed on a page. */
export function pageImage(pdf: PDFDocument, index = 0): PrintedImage {
  const [, stream] = resources(pdf.getPage(index), 'XObject').find(([, s]) => s instanceof PDFRawStream && s.dict.get(PDFName.of('Subtype')) === PDFName.of('Image'))!;
  const image = stream as PDFRawStream;
  const number = (key: string) => Number(image.dict.get(PDFName.of(key))!.toString());
  const width = number('Width');
  const height = number('Height');
  const rgb = decodePDFRawStream(image).decode();
  if (rgb.length !== width * height * 3) throw new Error('The printed picture is not 8-bit RGB');
  const hex = (v: number) => v.toString(16).padStart(2, '0').toUpperCase();
  return {
    width,
    height,
    colorAt: (x, y) => {
      const at = (y * width + x) * 3;
      return `#${hex(rgb[at])}${hex(rgb[at + 1])}${hex(rgb[at + 2])}`;
    },
  };
}

/** The printed picture whole: each page's band of it, stacked in page order. */
export function printedPicture(pdf: PDFDocument): PrintedImage {
  const bands = pdf.getPages().map((_, i) => pageImage(pdf, i));
  const width = bands[0].width;
  if (bands.some((b) => b.width !== width)) throw new Error('The printed bands differ in width');
  const height = bands.reduce((h, b) => h + b.height, 0);
  return {
    width,
    height,
    colorAt: (x, y) => {
      let top = y;
      for (const band of bands) {
        if (top < band.height) return band.colorAt(x, top);
        top -= band.height;
      }
      throw new RangeError(`No row ${y} in a picture ${height} high`);
    },
  };
}

const channels = (color: string) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

/** Whether two colours differ by at most `tolerance` in every channel. */
export function closeColors(a: string, b: string, tolerance = 3): boolean {
  const [x, y] = [channels(a), channels(b)];
  return x.every((v, i) => Math.abs(v - y[i]) <= tolerance);
}

export interface ColorRun {
  readonly top: number;
  readonly length: number;
  /** The colour in the middle of the run. */
  readonly color: string;
}

/**
 * The runs of one kind of pixel down the column at a fraction of the width:
 * consecutive pixels that `same` holds alike, at least `minLength` high.
 */
export function columnRuns(image: PrintedImage, xFraction: number, same: (a: string, b: string) => boolean, minLength: number): ColorRun[] {
  const x = Math.min(image.width - 1, Math.floor(image.width * xFraction));
  const runs: ColorRun[] = [];
  let top = 0;
  for (let y = 1; y <= image.height; y++) {
    if (y < image.height && same(image.colorAt(x, y), image.colorAt(x, top))) continue;
    if (y - top >= minLength) runs.push({ top, length: y - top, color: image.colorAt(x, top + Math.floor((y - top) / 2)) });
    top = y;
  }
  return runs;
}
