// What the code tables need beyond the table page model: the list of the
// encodings table, the rows the print page laid out, and the text lines
// (title and subtitle) written on a printed page.
import { decodePDFRawStream, PDFArray, PDFDict, PDFName, PDFRawStream, type PDFDocument } from 'pdf-lib';
import type { Locator, Page } from '@playwright/test';
import { TablePageModel } from './characterTables.model';
import type { PrintedDocument } from './toolPage.model';

/** One laid-out position of a printout: a row's cell texts, a list tile's texts, or "ad" for the ad slot. */
export type PrintedPosition = readonly string[];

export interface TablePrintout extends PrintedDocument {
  readonly positions: readonly PrintedPosition[];
}

type Recorder = { __printedPositions: PrintedPosition[] | null; __printObserver?: MutationObserver };

export class CodeTableModel extends TablePageModel {
  static async openCodeTable(page: Page, menuKey: string): Promise<CodeTableModel> {
    await TablePageModel.openTable(page, menuKey);
    return new CodeTableModel(page, menuKey);
  }

  /** The encodings list: its rows and its ad slot, each a list item. */
  get listItems(): Locator {
    return this.root.getByRole('list').getByRole('listitem');
  }

  /** The titles of the list's tiles, "ad" for the ad slot. */
  listTitles(): Promise<string[]> {
    return this.listItems.evaluateAll((items) => items.map((item) => (item.querySelector('[data-testid="ad-slot"]') ? 'ad' : (item.querySelector('p')?.textContent ?? ''))));
  }

  /** Prints from the page menu; answers the document and the positions the print page laid out. */
  async printTable(): Promise<TablePrintout> {
    await this.page.evaluate(() => {
      const w = window as unknown as Recorder;
      w.__printedPositions = null;
      w.__printObserver?.disconnect();
      const positionsOf = (route: Element) =>
        Array.from(route.querySelectorAll('[role="row"], [role="listitem"]')).map((el) => {
          if (el.querySelector('[data-testid="ad-slot"]')) return ['ad'];
          const parts = el.getAttribute('role') === 'row' ? el.querySelectorAll('[role="cell"]') : el.querySelectorAll('p');
          return Array.from(parts).map((p) => p.textContent ?? '');
        });
      w.__printObserver = new MutationObserver(() => {
        const route = document.querySelector('[data-route="print-preview"]');
        if (route && route.querySelector('[role="row"], [role="listitem"]')) w.__printedPositions = positionsOf(route);
      });
      w.__printObserver.observe(document.body, { childList: true, subtree: true });
    });
    const printed = await this.print();
    const positions = await this.page.evaluate(() => {
      const w = window as unknown as Recorder;
      w.__printObserver?.disconnect();
      return w.__printedPositions ?? [];
    });
    return { ...printed, positions };
  }

  /** Whether a cell or header label of the page spills out of its box. */
  overflowingCells(): Promise<string[]> {
    return this.root
      .locator('[role="cell"], [role="columnheader"]')
      .evaluateAll((cells) => cells.filter((c) => c.scrollWidth > c.clientWidth + 1).map((c) => c.textContent ?? ''));
  }
}

/** Maps the codes of a font's ToUnicode map to their texts. */
function unicodeMap(cmap: string): Map<string, string> {
  const hexText = (hex: string) => String.fromCharCode(...(hex.match(/.{4}/g) ?? []).map((h) => parseInt(h, 16)));
  const map = new Map<string, string>();
  for (const block of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code, text] of block[1].matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g)) map.set(code.toUpperCase(), hexText(text));
  }
  for (const block of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, from, to, text] of block[1].matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g)) {
      const start = parseInt(from, 16);
      for (let code = start; code <= parseInt(to, 16); code++) {
        const key = code.toString(16).toUpperCase().padStart(from.length, '0');
        map.set(key, String.fromCharCode(parseInt(text, 16) + code - start));
      }
    }
  }
  return map;
}

/** The text lines written on a page of the document (its title and subtitle), top to bottom. */
export function printedTextLines(pdf: PDFDocument, pageIndex = 0): string[] {
  const page = pdf.getPage(pageIndex);
  const decode = (stream: PDFRawStream) => new TextDecoder('latin1').decode(decodePDFRawStream(stream).decode());
  const fonts = new Map<string, Map<string, string>>();
  const fontDict = page.node.Resources()?.lookupMaybe(PDFName.of('Font'), PDFDict);
  for (const [name, ref] of fontDict?.entries() ?? []) {
    const toUnicode = (pdf.context.lookup(ref) as PDFDict).lookup(PDFName.of('ToUnicode'));
    if (toUnicode instanceof PDFRawStream) fonts.set(name.asString(), unicodeMap(decode(toUnicode)));
  }
  const contents = page.node.Contents();
  const streams = contents instanceof PDFArray ? contents.asArray().map((ref) => pdf.context.lookup(ref)) : [contents];
  const lines: string[] = [];
  for (const stream of streams) {
    if (!(stream instanceof PDFRawStream)) continue;
    for (const [, block] of decode(stream).matchAll(/BT([\s\S]*?)ET/g)) {
      let font = new Map<string, string>();
      let line = '';
      for (const [, fontName, hex] of block.matchAll(/(\/\S+)\s+[\d.]+\s+Tf|<([0-9A-Fa-f]*)>\s*Tj/g)) {
        if (fontName) font = fonts.get(fontName) ?? new Map();
        else line += (hex.match(/.{4}/g) ?? []).map((code) => font.get(code.toUpperCase()) ?? '?').join('');
      }
      lines.push(line);
    }
  }
  return lines;
}
