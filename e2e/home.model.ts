// The home page and the edit-favourites page as a user sees them.
import { expect, type Locator, type Page } from '@playwright/test';
import { tabTo } from './keyboard';

export class HomeModel {
  readonly home: Locator;

  constructor(readonly page: Page) {
    this.home = page.locator('[data-route="home"]');
  }

  tab(name: string): Locator {
    return this.home.getByRole('tab', { name });
  }

  /** The tab list or the search results that show now. */
  get shownList(): Locator {
    return this.home.locator('[role="tabpanel"]:not([inert]), [data-testid="search-panel"]:not([inert])');
  }

  /** The menu keys of the tools listed now, top to bottom. */
  async shownTools(): Promise<string[]> {
    return this.shownList.locator('[data-tool]').evaluateAll((els) => els.map((e) => e.getAttribute('data-tool') ?? ''));
  }

  tool(key: string): Locator {
    return this.shownList.locator(`[data-tool="${key}"]`);
  }

  get searchButton(): Locator {
    return this.home.getByRole('button', { name: 'Search', exact: true });
  }

  get closeSearchButton(): Locator {
    return this.home.getByRole('button', { name: 'Close search', exact: true });
  }

  get searchField(): Locator {
    return this.home.getByRole('textbox');
  }

  get editButton(): Locator {
    return this.home.getByRole('button', { name: 'Edit favorites', exact: true });
  }

  /** Reaches the tool's tile with Tab, as a keyboard user does. */
  async focusTool(key: string): Promise<void> {
    await tabTo(this.page, this.tool(key));
  }

  /** Long-presses the tool, then drags it onto the place of another and drops it. */
  async drag(fromKey: string, ontoKey: string): Promise<void> {
    const from = this.tool(fromKey);
    const fromBox = (await from.boundingBox())!;
    const ontoBox = (await this.tool(ontoKey).boundingBox())!;
    const x = fromBox.x + fromBox.width / 2;
    await this.page.mouse.move(x, fromBox.y + fromBox.height / 2);
    await this.page.mouse.down();
    // The tile is picked up once the long press has lasted.
    await expect(from).toHaveAttribute('data-dragging', 'true');
    await this.page.mouse.move(x, ontoBox.y + ontoBox.height / 2, { steps: 12 });
    await this.page.mouse.up();
    await expect(this.home.locator('[data-dragging]')).toHaveCount(0);
  }
}

export class EditFavouritesModel {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="edit_favourites"]');
  }

  row(key: string): Locator {
    return this.root.locator(`[data-tool="${key}"]`);
  }

  async starred(): Promise<string[]> {
    return this.root.locator('[data-tool][aria-pressed="true"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-tool') ?? ''));
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save', exact: true });
  }

  get backButton(): Locator {
    return this.root.getByRole('button', { name: 'Back', exact: true });
  }

  get searchButton(): Locator {
    return this.root.getByRole('button', { name: 'Search', exact: true });
  }

  get closeSearchButton(): Locator {
    return this.root.getByRole('button', { name: 'Close search', exact: true });
  }

  get searchField(): Locator {
    return this.root.getByRole('textbox');
  }
}
