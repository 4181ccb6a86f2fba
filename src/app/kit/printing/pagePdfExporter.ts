// A captured page turned into an A4 PDF, one page per band of 620 pixels,
// the title (and subtitle) on every page, then handed to the print service.
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import fontkit from '@pdf-lib/fontkit';
import { platform } from '@platform/services';
import { isBlank } from '@core/whitespace';
import { A4, bandCount, bandRows, pageLayout, shrunkSize, SUBTITLE_SIZE, TITLE_SIZE } from './pdfLayout';
import { fontsFor } from './printFonts';

export const PRINT_JOB_NAME = 'Document';
const BOUNDARY_CAPTURE_DELAY_MS = 100;

/** A run of text written with one font. */
interface Run {
  readonly text: string;
  readonly font: PDFFont;
}

/** Splits a text into runs, each with the first font that has its glyphs. */
function runsOf(text: string, fonts: readonly { font: PDFFont; hasGlyph: (cp: number) => boolean }[]): Run[] {
  const runs: { text: string; font: PDFFont }[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0) as number;
    const font = (fonts.find((f) => f.hasGlyph(cp)) ?? fonts[0]).font;
    const last = runs.at(-1);
    if (last && last.font === font) last.text += ch;
    else runs.push({ text: ch, font });
  }
  return runs;
}

interface Line {
  readonly runs: Run[];
  readonly size: number;
  readonly width: number;
  readonly height: number;
}

const CONTENT_WIDTH = A4.width - 2 * A4.margin;

/** A centred line at the given size, made smaller when it would not fit the page's width. */
function lineOf(runs: Run[], size: number): Line {
  const widthAt = (s: number) => runs.reduce((w, r) => w + r.font.widthOfTextAtSize(r.text, s), 0);
  let used = size;
  const natural = widthAt(size);
  if (natural > CONTENT_WIDTH) used = (size * CONTENT_WIDTH) / natural;
  const height = Math.max(...runs.map((r) => r.font.heightAtSize(used)), used);
  return { runs, size: used, width: widthAt(used), height };
}

function drawLine(page: PDFPage, line: Line, top: number): void {
  let x = A4.margin + (CONTENT_WIDTH - line.width) / 2;
  const baseline = top - line.size;
  for (const run of line.runs) {
    page.drawText(run.text, { x, y: baseline, size: line.size, font: run.font, color: rgb(0, 0, 0) });
    x += run.font.widthOfTextAtSize(run.text, line.size);
  }
}

async function canvasToPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The page image could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

function newCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.floor(width));
  canvas.height = Math.max(1, Math.floor(height));
  return canvas;
}

export const PagePdfExporter = {
  /** The image narrowed to at most the content area's width. */
  shrinkToWidth(image: HTMLCanvasElement): HTMLCanvasElement {
    const size = shrunkSize({ width: image.width, height: image.height });
    if (size.width === image.width) return image;
    const canvas = newCanvas(size.width, size.height);
    canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
    return canvas;
  },

  /** Band n of the image on a background of the page's colour. */
  cropBand(image: HTMLCanvasElement, top: number, height: number, background: string): HTMLCanvasElement {
    const band = newCanvas(image.width, height);
    const ctx = band.getContext('2d');
    if (ctx) {
      ctx.fillStyle = background;
      ctx.fillRect(0, 0, band.width, band.height);
      ctx.drawImage(image, 0, top, image.width, height, 0, 0, image.width, height);
    }
    return band;
  },

  /** The PDF of an image, or null for an image with nothing to print. */
  async buildDocument(image: HTMLCanvasElement | null, title: string, subtitle: string | null | undefined, background: string): Promise<Uint8Array | null> {
    if (!image || image.width === 0 || image.height === 0) return null;
    const narrowed = PagePdfExporter.shrinkToWidth(image);
    const pages = bandCount(narrowed.height);
    if (pages === 0) return null;
    const shownSubtitle = subtitle != null && !isBlank(subtitle) ? subtitle : null;

    const document = await PDFDocument.create();
    document.registerFontkit(fontkit);
    document.setTitle(title);
    const fonts = await fontsFor(title + (shownSubtitle ?? ''));
    const embedded = await Promise.all(
      fonts.map(async (f) => ({ font: await document.embedFont(f.bytes, { subset: true }), hasGlyph: f.hasGlyph })),
    );
    const titleLine = lineOf(runsOf(title, embedded), TITLE_SIZE);
    const subtitleLine = shownSubtitle === null ? null : lineOf(runsOf(shownSubtitle, embedded), SUBTITLE_SIZE);

    for (let n = 0; n < pages; n++) {
      const rows = bandRows(n, narrowed.height);
      const band = PagePdfExporter.cropBand(narrowed, rows.top, rows.height, background);
      const png = await document.embedPng(await canvasToPng(band));
      const page = document.addPage([A4.width, A4.height]);
      const layout = pageLayout({ width: band.width, height: band.height }, titleLine.height, subtitleLine?.height ?? null);
      drawLine(page, titleLine, layout.titleTop);
      if (subtitleLine && layout.subtitleTop !== null) drawLine(page, subtitleLine, layout.subtitleTop);
      page.drawImage(png, layout.image);
    }
    return document.save();
  },

  /** Hands the document to the print service; false without a document. */
  async printDocument(document: Uint8Array | null): Promise<boolean> {
    if (!document) return false;
    return platform().printService.layoutPdf(PRINT_JOB_NAME, document);
  },

  async printImage(image: HTMLCanvasElement | null, title: string, subtitle: string | null | undefined, background: string): Promise<boolean> {
    return PagePdfExporter.printDocument(await PagePdfExporter.buildDocument(image, title, subtitle, background));
  },

  /** Captures a laid-out element, trying lower pixel ratios when the capture fails. */
  async captureBoundary(element: HTMLElement | null, capture: (el: HTMLElement, ratio: number) => Promise<HTMLCanvasElement>): Promise<HTMLCanvasElement | null> {
    await new Promise((resolve) => setTimeout(resolve, BOUNDARY_CAPTURE_DELAY_MS));
    if (!element) return null;
    for (let tenths = 10; tenths > 0; tenths--) {
      try {
        return await capture(element, tenths / 10);
      } catch (e) {
        if (e instanceof TypeError || e instanceof ReferenceError) throw e;
      }
    }
    return null;
  },
};
