// A searchable reference table as a user sees it: its header line, its rows,
// the search field of the app bar, and what a printout of it holds.
import { PDFDict, PDFName, PDFNumber, PDFRawStream, type PDFDocument } from 'pdf-lib';
import { expect, type Locator, type Page } from '@playwright/test';
import { ToolPageModel } from './toolPage.model';

export class TablePageModel extends ToolPageModel {
  static async openTable(page: Page, menuKey: string): Promise<TablePageModel> {
    await ToolPageModel.open(page, menuKey);
    return new TablePageModel(page, menuKey);
  }

  /** The table that scrolls both ways. */
  get table(): Locator {
    return this.root.getByRole('table');
  }

  get header(): Locator {
    return this.table.getByTestId('table-header').getByRole('row');
  }

  /** The rows drawn under the header, headings included: the table draws only the rows near the view. */
  get rows(): Locator {
    return this.table.getByTestId('table-rows').getByRole('row');
  }

  /** Expects the table to hold this many rows under its header, as a screen reader is told. */
  async expectRowCount(count: number): Promise<void> {
    await expect(this.table).toHaveAttribute('aria-rowcount', String(count + 1));
  }

  /** The texts of a row's cells. */
  cellTexts(row: Locator): Promise<string[]> {
    return row.getByRole('cell').allTextContents();
  }

  async search(text: string): Promise<void> {
    const field = this.root.getByRole('textbox', { name: 'Search' });
    if (!(await field.isVisible())) await this.root.getByRole('button', { name: 'Search' }).click();
    await field.fill(text);
  }

  async closeSearch(): Promise<void> {
    await this.root.getByRole('button', { name: 'Close search' }).click();
    await expect(this.root.getByRole('textbox', { name: 'Search' })).toBeHidden();
  }

  /** Scrolls down half a screen at a time until the row is drawn in view. */
  async scrollUntilShown(row: Locator): Promise<void> {
    const inView = async () => {
      if ((await row.count()) === 0) return false;
      // The row may be dropped again between the two looks, as the list draws only what is near the view.
      const [box, view] = [await row.boundingBox({ timeout: 1000 }).catch(() => null), await this.table.boundingBox()];
      return box !== null && view !== null && box.y >= view.y && box.y + box.height <= view.y + view.height;
    };
    for (let step = 0; step < 400 && !(await inView()); step++) {
      // Two frames: the scroll, then the rows drawn for it.
      await this.table.evaluate(
        (el) =>
          new Promise<void>((resolve) => {
            el.scrollBy(0, el.clientHeight / 2);
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          }),
      );
    }
    await expect(row).toBeInViewport();
  }

  /** Scrolls the table to the given offsets, as a finger would. */
  async scrollTable(left: number, top: number): Promise<void> {
    await this.table.evaluate((el, [x, y]) => el.scrollTo(x, y), [left, top]);
  }
}

/** The pixel sizes of the images printed on each page of the document. */
export function printedImageSizes(pdf: PDFDocument): { width: number; height: number }[] {
  return pdf.getPages().flatMap((page) => {
    const xObjects = page.node.Resources()?.lookupMaybe(PDFName.of('XObject'), PDFDict);
    if (!xObjects) return [];
    return xObjects.values().flatMap((ref) => {
      const image = pdf.context.lookup(ref);
      if (!(image instanceof PDFRawStream)) return [];
      const size = (name: string) => image.dict.lookup(PDFName.of(name), PDFNumber).asNumber();
      return [{ width: size('Width'), height: size('Height') }];
    });
  });
}
