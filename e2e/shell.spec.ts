// The app shell as a user meets it: splash, home with its tabs, search,
// reordering, favourites, restart and the dialogs.
import type { Page } from '@playwright/test';
import { breadcrumbs, expect, openApp, seedPreferences, storedPreference, test } from './fixtures';
import { EditFavouritesModel, HomeModel } from './home.model';
import { pickUpWithSpace } from './keyboard';
import { ToolPageModel } from './toolPage.model';

/**
 * Scratch fields that scripts inside the page write and the tests read back with page.evaluate.
 * This block merges with the Window declaration of the fixtures. Both fields are optional because
 * neither exists until such a script sets it.
 */
declare global {
  interface Window {
    /**
     * Undefined means home has not been seen yet, and the observers write only in that state, so
     * the first sighting stays.
     */
    __homeShownAt?: number;
    /**
     * The answer sits inside an object so that a dialog closed with null, { value: null }, can be
     * told from one still open, undefined.
     */
    __dialogAnswer?: { value: unknown };
  }
}

/** Notes the wall-clock time at which the home page first appears. */
async function watchForHome(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, and only in documents loaded after it was
  // added. A test therefore has to call this helper before its first navigation.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (window.__homeShownAt === undefined && document.querySelector('[data-route="home"]')) window.__homeShownAt = Date.now();
    });
    // The document itself is observed because the body may not have been parsed when an init
    // script runs.
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * The first four tools of the Main tab in its default order. Tests compare it with the first four
 * shown tools, so a change of the default order needs a change here.
 */
const MAIN_START = ['byte_conversion', 'conversione_base', 'rappresentazione_num_negativi_smr', 'rappresentazione_num_negativi_1com'];

test.describe('start', () => {
  test('the splash shows the app name for at least 800 ms, then home takes its place', async ({ page }) => {
    await watchForHome(page);
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(splash).toContainText('ZENTROP');
    const home = new HomeModel(page);
    await expect(home.home).toBeVisible();
    await expect(splash).toHaveCount(0);
    // Both times are taken inside the page, so the round trips between test and browser do not
    // enter the measured span. If home was never noted, shown becomes 0, the difference turns
    // negative and the check below fails instead of passing by accident.
    const { start, shown, depth } = await page.evaluate(() => ({
      start: window.__zentrop.splashStartMs,
      shown: window.__homeShownAt ?? 0,
      depth: window.__zentrop.navigator!.depth,
    }));
    expect(shown - start).toBeGreaterThanOrEqual(800);
    // The splash was replaced, not covered.
    expect(depth).toBe(1);
  });

  test('Back from home leaves the app instead of showing the splash', async ({ page }) => {
    await openApp(page);
    // A new browser page starts at about:blank, and openApp adds one entry after it. One step back
    // reaches the blank page only if the splash left no history entry of its own.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('opens on the first tab without the edit button by default', async ({ page }) => {
    await openApp(page);
    const home = new HomeModel(page);
    await expect(home.tab('Main')).toHaveAttribute('aria-selected', 'true');
    await expect(home.editButton).toHaveCount(0);
    expect((await home.shownTools()).slice(0, 4)).toEqual(MAIN_START);
  });

  test('opens on the favourites tab with its edit button when "mostra_preferiti_all_avvio" is true', async ({ page }) => {
    await seedPreferences(page, {
      mostra_preferiti_all_avvio: { type: 'bool', value: true },
      ordine_elementi_schede_preferiti: { type: 'textList', value: ['wake_on_lan', 'sostituzione'] },
    });
    await openApp(page);
    const home = new HomeModel(page);
    await expect(home.tab('Favorites')).toHaveAttribute('aria-selected', 'true');
    await expect(home.editButton).toBeVisible();
    // shownTools reads the list once without waiting, so a list that may still be filling has to
    // be polled.
    await expect.poll(() => home.shownTools()).toEqual(['wake_on_lan', 'sostituzione']);
    await home.tab('Main').click();
    await expect(home.editButton).toHaveCount(0);
  });

  // The cut keeps 12 characters and adds an ellipsis: "Zeichenketten" becomes "Zeichenkette…",
  // while the three shorter labels stay whole. Passing an array to toHaveText also fixes the
  // number and the order of the tabs.
  test('cuts tab labels longer than 12 characters', async ({ page }) => {
    await seedPreferences(page, { lingua: { type: 'text', value: 'de' } });
    await openApp(page);
    // "Zeichenketten" has 13 characters.
    await expect(page.getByRole('tab')).toHaveText(['Allgemein', 'Ressourcen', 'Zeichenkette…', 'Favoriten']);
  });
});

test.describe('reordering', () => {
  test('a long-press drag moves the first tool below the third, stores the order at once, and the order survives a reload', async ({
    page,
  }) => {
    await openApp(page);
    const home = new HomeModel(page);
    // The drag measures the tile boxes once and then moves to those coordinates. Waiting for a
    // tool beyond the first four makes sure the list is filled before anything is measured.
    await expect.poll(() => home.shownTools()).toContain('conversione_rgb_esadecimale');
    await home.drag('byte_conversion', 'rappresentazione_num_negativi_smr');
    // Dropping the first tile onto the place of the third shifts the two between up by one:
    // positions 1, 2, 3 become 2, 3, 1, and the fourth tool stays where it was.
    const moved = ['conversione_base', 'rappresentazione_num_negativi_smr', 'byte_conversion', 'rappresentazione_num_negativi_1com'];
    expect((await home.shownTools()).slice(0, 4)).toEqual(moved);
    // Read once and without polling on purpose: the order has to be in storage by the time the
    // drop has finished.
    const stored = await storedPreference(page, 'ordine_elementi_schede_main');
    expect(stored).toMatchObject({ type: 'textList' });
    const order = stored!.value as string[];
    expect(order.slice(0, 4)).toEqual(moved);
    // The stored list holds the whole order of the tab, not just the tiles that changed places.
    expect(order).toHaveLength(20);
    // The reload discards what the app holds in memory, so the order checked afterwards has to
    // come from storage.
    await page.reload();
    await expect(home.home).toBeVisible();
    await expect.poll(async () => (await home.shownTools()).slice(0, 4)).toEqual(moved);
  });

  test('a short tap opens the tool instead of picking it up', async ({ page }) => {
    await openApp(page);
    const home = new HomeModel(page);
    // A click presses and releases without a pause, so the long press that picks a tile up never
    // completes.
    await home.tool('subnet_calculation').click();
    await expect(page.locator('[data-route="subnet_calculation"]')).toBeVisible();
    await page.goBack();
    await expect(home.home).toBeVisible();
    expect((await home.shownTools()).slice(0, 4)).toEqual(MAIN_START);
  });

  test('the keyboard moves a tile as a drag does: Space picks it up, the arrows move it, Space drops it; Escape puts it back', async ({
    page,
  }) => {
    await openApp(page);
    const home = new HomeModel(page);
    // The locator finds the tile by its tool key each time it is used, so it keeps pointing at the
    // same tool after the tile has moved.
    const tile = home.tool('byte_conversion');
    await home.focusTool('byte_conversion');
    await expect(tile).toHaveAccessibleDescription(/^To pick up an item, press the space bar\./);
    await pickUpWithSpace(page, tile);
    // What a screen reader hears names the tool as the user reads it.
    const heard = (text: string) => expect(page.getByRole('status').filter({ hasText: text })).toHaveCount(1);
    // Announced positions count from 1, so the first tile is at position 1 and two presses of
    // ArrowDown bring it to 3. Each check waits for its announcement, which keeps the next key
    // from being sent before the last move was handled.
    await heard('Picked up Byte conversion, at position 1.');
    await page.keyboard.press('ArrowDown');
    await heard('Byte conversion moved to position 2.');
    await page.keyboard.press('ArrowDown');
    await heard('Byte conversion moved to position 3.');
    await page.keyboard.press('Space');
    await heard('Byte conversion dropped at position 3.');
    // The drop has to be over before the order is read, since shownTools does not wait.
    await expect(home.home.locator('[data-dragging]')).toHaveCount(0);
    const moved = ['conversione_base', 'rappresentazione_num_negativi_smr', 'byte_conversion', 'rappresentazione_num_negativi_1com'];
    expect((await home.shownTools()).slice(0, 4)).toEqual(moved);
    // Throws if nothing has been stored yet. Like the shown list, it is cut to four keys so that
    // both can be compared with the same array.
    const storedOrder = async () => ((await storedPreference(page, 'ordine_elementi_schede_main'))!.value as string[]).slice(0, 4);
    expect(await storedOrder()).toEqual(moved);
    // Neither Space opened the tool, and the moved tile keeps the focus.
    await expect(page.locator('[data-route="byte_conversion"]')).toHaveCount(0);
    await expect(tile).toBeFocused();

    // The second pickup starts at position 3. ArrowUp moves the tile to 2 and Escape returns it to
    // 3, so the shown and the stored order must both still equal the order after the first drop.
    await pickUpWithSpace(page, tile);
    await page.keyboard.press('ArrowUp');
    await heard('Byte conversion moved to position 2.');
    await page.keyboard.press('Escape');
    await heard('Moving cancelled: Byte conversion is back at position 3.');
    await expect(home.home.locator('[data-dragging]')).toHaveCount(0);
    expect((await home.shownTools()).slice(0, 4)).toEqual(moved);
    expect(await storedOrder()).toEqual(moved);

    // Enter opens the focused tool.
    await expect(tile).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-route="byte_conversion"]')).toBeVisible();
  });
});

test.describe('search', () => {
  test('opens empty and unfocused, filters by title key, and closes back to the same tab', async ({ page }) => {
    await openApp(page);
    const home = new HomeModel(page);
    // A tab other than the default one is chosen, so that coming back to it can be told from
    // simply landing on the first tab.
    await home.tab('Strings').click();
    await home.searchButton.click();
    await expect(home.searchField).toBeVisible();
    await expect(home.searchField).toHaveValue('');
    await expect(home.searchField).not.toBeFocused();
    // Role queries skip hidden elements, so a count of zero means that the tabs are not offered to
    // the user while the search is open.
    await expect(page.getByRole('tab')).toHaveCount(0);
    // An empty query filters nothing and lists the tools of every tab, 35 in all. The favourites
    // editor's full list has the same length.
    await expect.poll(() => home.shownTools().then((t) => t.length)).toBe(35);

    // The cases pin down what is matched. "BASE" finds what "base" does, so case is ignored.
    // "stringa" leaves out rimozione_da_stringa although that menu key contains the word, so the
    // menu key is not what is searched. A single space finds nothing, so the query is not trimmed
    // to an empty one.
    for (const [query, expected] of [
      ['base', ['conversione_base', 'base_64_encoder_decoder']],
      ['BASE', ['conversione_base', 'base_64_encoder_decoder']],
      ['data', ['data_transfer']],
      ['transfer time', []],
      ['rimozione', ['rimozione_da_stringa']],
      ['stringa', ['conversione_stringa_binario']],
      [' ', []],
    ] as const) {
      await home.searchField.fill(query);
      await expect.poll(() => home.shownTools(), { message: query }).toEqual(expected);
    }

    await home.closeSearchButton.click();
    await expect(home.tab('Strings')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => home.shownTools()).toContain('conversione_stringa_binario');
    // The last query, a single space, listed nothing. An empty field and all 35 tools now show
    // that closing the search cleared both the text and the filter.
    await home.searchButton.click();
    await expect(home.searchField).toHaveValue('');
    await expect.poll(() => home.shownTools().then((t) => t.length)).toBe(35);
  });

  test('a tool opened from the results comes back to the results', async ({ page }) => {
    await openApp(page);
    const home = new HomeModel(page);
    await home.searchButton.click();
    await home.searchField.fill('md5');
    await home.tool('md5_hash_generator').click();
    await expect(page.locator('[data-route="md5_hash_generator"]')).toBeVisible();
    await page.goBack();
    await expect(home.searchField).toHaveValue('md5');
    await expect.poll(() => home.shownTools()).toEqual(['md5_hash_generator']);
  });
});

test.describe('favourites reload', () => {
  test('the favourites list follows storage when a page opened from it closes and when it shows again', async ({ page }) => {
    await seedPreferences(page, {
      mostra_preferiti_all_avvio: { type: 'bool', value: true },
      ordine_elementi_schede_preferiti: { type: 'textList', value: ['wake_on_lan', 'sostituzione'] },
    });
    await openApp(page);
    const home = new HomeModel(page);
    // Writes through the running app's own preferences object instead of touching localStorage.
    // The promise is returned so that page.evaluate waits for the write to finish before the test
    // goes on.
    const storeFavourites = (keys: string[]) =>
      page.evaluate((k) => {
        const prefs = (window as unknown as { __zentrop: { preferences: { setStringList(key: string, v: string[]): Promise<boolean> } } })
          .__zentrop.preferences;
        return prefs.setStringList('ordine_elementi_schede_preferiti', k);
      }, keys);
    await expect.poll(() => home.shownTools()).toEqual(['wake_on_lan', 'sostituzione']);

    // As the tool page's menu would: the favourites change while the tool is open.
    await home.tool('wake_on_lan').click();
    await expect(page.locator('[data-route="wake_on_lan"]')).toBeVisible();
    // Stored while the tool's page is still open, so the return to home is what has to bring the
    // new list in.
    await storeFavourites(['sostituzione']);
    await page.goBack();
    await expect.poll(() => home.shownTools()).toEqual(['sostituzione']);

    // A tool opened from the search results: the list shown again after the search follows storage too.
    await home.searchButton.click();
    await home.searchField.fill('md5');
    await home.tool('md5_hash_generator').click();
    await expect(page.locator('[data-route="md5_hash_generator"]')).toBeVisible();
    // Going back from this tool leads to the search results, not to the favourites. The empty list
    // can only be seen once the search is closed.
    await storeFavourites([]);
    await page.goBack();
    await home.closeSearchButton.click();
    await expect(home.tab('Favorites')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => home.shownTools()).toEqual([]);

    // Favourites changed on a page opened from another tab show when the tab is chosen again.
    await storeFavourites(['wake_on_lan']);
    // The new favourites were stored with the Favorites tab already chosen, so the test leaves the
    // tab and chooses it again to make the list read storage.
    await home.tab('Main').click();
    await home.tab('Favorites').click();
    await expect.poll(() => home.shownTools()).toEqual(['wake_on_lan']);
  });
});

/** Opens the tool from home, removes it from the favourites with its page menu, and goes back while the snack bar shows. */
async function removeFromItsPage(page: Page, home: HomeModel, key: string): Promise<ToolPageModel> {
  // The tool must be in the list shown now and must be a favourite already, because the menu entry
  // is a toggle and would otherwise add it.
  await home.tool(key).click();
  const tool = new ToolPageModel(page, key);
  await expect(tool.title).toBeVisible();
  await tool.toggleFavourite();
  await expect(page.getByText('Removed from favorites')).toBeVisible();
  // Goes back as soon as the snack bar is seen, since the callers press its CANCEL button from
  // another page while it is still up.
  await page.goBack();
  await expect(home.home).toBeVisible();
  // The model holds locators and no page state, so a caller can go on using it when the same tool
  // is opened again.
  return tool;
}

/** The favourites tab shows these tools after a reload. */
async function expectFavouritesAfterReload(page: Page, home: HomeModel, keys: string[]): Promise<void> {
  // seedPreferences marks the session as seeded, and that mark survives a reload. The seed is
  // therefore not written a second time, and the list checked here is the one the app saved.
  await page.reload();
  await expect(home.home).toBeVisible();
  // The tests using this helper do not seed the option to start on the favourites, so the tab has
  // to be chosen by hand.
  await home.tab('Favorites').click();
  await expect.poll(() => home.shownTools()).toEqual(keys);
}

test.describe('undoing a favourite removal', () => {
  test('an undo pressed on home shows the tool again at the end, and no later save from home loses it', async ({ page }) => {
    const three = ['conversione_base', 'wake_on_lan', 'sostituzione'];
    await seedPreferences(page, { ordine_elementi_schede_preferiti: { type: 'textList', value: three } });
    await openApp(page);
    const home = new HomeModel(page);
    await home.tab('Favorites').click();
    await expect.poll(() => home.shownTools()).toEqual(three);

    await removeFromItsPage(page, home, 'conversione_base');
    await expect.poll(() => home.shownTools()).toEqual(['wake_on_lan', 'sostituzione']);
    await page.getByRole('button', { name: 'CANCEL' }).click();

    // The undo appends the tool instead of putting it back in its old place: conversione_base was
    // first before the removal and is last now.
    const restored = ['wake_on_lan', 'sostituzione', 'conversione_base'];
    await expect.poll(() => home.shownTools()).toEqual(restored);
    await expect.poll(() => storedPreference(page, 'ordine_elementi_schede_preferiti')).toEqual({ type: 'textList', value: restored });

    // A keyboard move saves the list home shows, which holds the restored tool.
    await home.focusTool('wake_on_lan');
    // Moving wake_on_lan from position 1 to 2 makes home save its list. Had home kept the two-tool
    // list from before the undo, this save would drop conversione_base again.
    await pickUpWithSpace(page, home.tool('wake_on_lan'));
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('status').filter({ hasText: 'Wake on LAN moved to position 2.' })).toHaveCount(1);
    await page.keyboard.press('Space');
    await expect(home.home.locator('[data-dragging]')).toHaveCount(0);
    const moved = ['sostituzione', 'wake_on_lan', 'conversione_base'];
    await expect.poll(() => home.shownTools()).toEqual(moved);
    await expect.poll(() => storedPreference(page, 'ordine_elementi_schede_preferiti')).toEqual({ type: 'textList', value: moved });

    await expectFavouritesAfterReload(page, home, moved);
  });
});

test.describe('undoing a favourite removal elsewhere', () => {
  test('an undo pressed on the favourites editor stars the tool there, keeps the stars the user set, and Save keeps it', async ({ page }) => {
    await seedPreferences(page, { ordine_elementi_schede_preferiti: { type: 'textList', value: ['conversione_base', 'wake_on_lan', 'sostituzione'] } });
    await openApp(page);
    const home = new HomeModel(page);
    await home.tab('Favorites').click();
    await removeFromItsPage(page, home, 'conversione_base');
    await home.editButton.click();
    const editor = new EditFavouritesModel(page);
    // starred reads the rows once, so they have to be drawn first.
    await expect(editor.row('sostituzione')).toBeVisible();
    // Rows stand in menu order.
    expect(await editor.starred()).toEqual(['wake_on_lan', 'sostituzione']);
    // Takes the star off sostituzione without saving. The undo that follows must add its own tool
    // and leave this pending change alone.
    await editor.row('sostituzione').click();
    await page.getByRole('button', { name: 'CANCEL' }).click();

    await expect.poll(() => editor.starred()).toEqual(['conversione_base', 'wake_on_lan']);
    await editor.saveButton.click();
    await expect(home.home).toBeVisible();
    // The saved order differs from the order of the rows: wake_on_lan was a favourite all along
    // and the restored tool comes after it, although conversione_base stands first in the editor.
    const saved = ['wake_on_lan', 'conversione_base'];
    await expect.poll(() => home.shownTools()).toEqual(saved);
    await expect.poll(() => storedPreference(page, 'ordine_elementi_schede_preferiti')).toEqual({ type: 'textList', value: saved });

    await expectFavouritesAfterReload(page, home, saved);
  });

  test("an undo pressed on the tool's page opened again turns its menu back to Remove", async ({ page }) => {
    await seedPreferences(page, { ordine_elementi_schede_preferiti: { type: 'textList', value: ['conversione_base'] } });
    await openApp(page);
    const home = new HomeModel(page);
    // The tool is opened from the Main tab here, where its tile stays after the removal, so it can
    // be opened again while the snack bar is up.
    const tool = await removeFromItsPage(page, home, 'conversione_base');
    await home.tool('conversione_base').click();
    await expect(tool.title).toBeVisible();
    await page.getByRole('button', { name: 'CANCEL' }).click();

    await expect.poll(() => storedPreference(page, 'ordine_elementi_schede_preferiti')).toEqual({ type: 'textList', value: ['conversione_base'] });
    // Opened only once storage holds the tool again, so that the menu entry is read after the undo
    // has taken effect.
    await tool.openMenu();
    await expect(page.getByRole('menuitem', { name: 'Remove from favorites' })).toBeVisible();
  });
});

test.describe('edit favourites', () => {
  // Opens the editor from home with the given favourites stored, which may be none. Starting on
  // the favourites tab is part of the seed because the edit button is shown only there.
  async function openEditor(page: Page, favourites: string[]) {
    await seedPreferences(page, {
      mostra_preferiti_all_avvio: { type: 'bool', value: true },
      ordine_elementi_schede_preferiti: { type: 'textList', value: favourites },
    });
    await openApp(page);
    const home = new HomeModel(page);
    await expect.poll(() => home.shownTools()).toEqual(favourites);
    await home.editButton.click();
    const editor = new EditFavouritesModel(page);
    // Waits for a row that is in the list whether or not it is a favourite, so that tests may read
    // the stars at once.
    await expect(editor.row('conversione_stringa_binario')).toBeVisible();
    return { home, editor };
  }

  test('starring and saving stores the favourites in starring order and shows them at once', async ({ page }) => {
    const { home, editor } = await openEditor(page, ['wake_on_lan', 'sostituzione']);
    expect(await editor.starred()).toEqual(['wake_on_lan', 'sostituzione']);
    // The first click takes the star off and the second sets it again, which moves the tool to the
    // end: [wake_on_lan, sostituzione] becomes [sostituzione], then [sostituzione, wake_on_lan].
    // Starring conversione_base then adds it last.
    await editor.row('wake_on_lan').click();
    await editor.row('wake_on_lan').click();
    await editor.row('conversione_base').click();
    await editor.saveButton.click();
    await expect(home.home).toBeVisible();
    const saved = ['sostituzione', 'wake_on_lan', 'conversione_base'];
    await expect.poll(() => home.shownTools()).toEqual(saved);
    expect(await storedPreference(page, 'ordine_elementi_schede_preferiti')).toEqual({ type: 'textList', value: saved });
    expect(await breadcrumbs(page)).toContain('Page: Modifica preferiti');
  });

  test('a star set in the search stays on the full list', async ({ page }) => {
    const { editor } = await openEditor(page, []);
    await editor.searchButton.click();
    await editor.searchField.fill('sha');
    await expect(editor.root.locator('[data-tool]')).toHaveCount(1);
    await editor.row('sha_hash_generator').click();
    await editor.closeSearchButton.click();
    // Back on all 35 rows, exactly one star must be left, the one set while the list was filtered
    // down to a single row.
    await expect(editor.root.locator('[data-tool]')).toHaveCount(35);
    expect(await editor.starred()).toEqual(['sha_hash_generator']);
  });

  test('leaving without a change closes at once', async ({ page }) => {
    const { home, editor } = await openEditor(page, ['wake_on_lan']);
    await editor.backButton.click();
    await expect(home.home).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await home.shownTools()).toEqual(['wake_on_lan']);
  });

  test('leaving after a change asks; "No" and a tap beside keep the page, "Leave" drops the changes', async ({ page }) => {
    const { home, editor } = await openEditor(page, ['wake_on_lan']);
    // Makes the editor differ from what is stored, which is the condition for the question on
    // leaving.
    await editor.row('conversione_base').click();
    const dialog = page.getByRole('dialog');

    await editor.backButton.click();
    await expect(dialog).toContainText('Leave without saving?');
    await expect(dialog.getByRole('button')).toHaveText(['LEAVE', 'NO']);
    await dialog.getByRole('button', { name: 'NO' }).click();
    await expect(dialog).toHaveCount(0);
    // Rows stand in menu order.
    expect(await editor.starred()).toEqual(['conversione_base', 'wake_on_lan']);

    // The browser's Back asks too; a tap beside the dialog answers no.
    await page.goBack();
    await expect(dialog).toBeVisible();
    // The point (5, 5) is in the top left corner of the window, outside the dialog.
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    await expect(editor.root).toBeVisible();

    await page.goBack();
    await dialog.getByRole('button', { name: 'LEAVE' }).click();
    await expect(home.home).toBeVisible();
    await expect(editor.root).toHaveCount(0);
    expect(await home.shownTools()).toEqual(['wake_on_lan']);
    // The star on conversione_base was set but never saved, so storage must still hold just the
    // seeded tool.
    expect(await storedPreference(page, 'ordine_elementi_schede_preferiti')).toEqual({ type: 'textList', value: ['wake_on_lan'] });
  });
});

test.describe('restart', () => {
  test('brings the splash back for at least 800 ms, drops every open page and logs each page again', async ({ page }) => {
    await openApp(page);
    const home = new HomeModel(page);
    await home.tool('subnet_calculation').click();
    await expect(page.locator('[data-route="subnet_calculation"]')).toBeVisible();
    await page.evaluate(() => {
      // Clears the time noted by an earlier start, because the observer writes only while the
      // field is undefined.
      window.__homeShownAt = undefined;
      window.__zentrop.restart();
    });
    await expect(page.getByTestId('splash')).toBeVisible();
    // Attached only after the splash is back, so the home page from before the restart cannot be
    // taken for the new one. The minimum time of the splash leaves room to install the observer
    // before home appears.
    await page.evaluate(() => {
      const observer = new MutationObserver(() => {
        if (window.__homeShownAt === undefined && document.querySelector('[data-route="home"]')) window.__homeShownAt = Date.now();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await expect(home.home).toBeVisible();
    await expect(page.locator('[data-route="subnet_calculation"]')).toHaveCount(0);
    const { start, shown, depth } = await page.evaluate(() => ({
      start: window.__zentrop.splashStartMs,
      shown: window.__homeShownAt ?? 0,
      depth: window.__zentrop.navigator!.depth,
    }));
    expect(shown - start).toBeGreaterThanOrEqual(800);
    // Before the restart the tool's page lay on top of home. A depth of 1 shows that the old pages
    // were dropped and not buried under the new home.
    expect(depth).toBe(1);
    const crumbs = await breadcrumbs(page);
    // The log runs on through the restart: one entry comes from the first start and one from the
    // second.
    expect(crumbs.filter((c) => c === 'Page: Splash')).toHaveLength(2);
    expect(crumbs.filter((c) => c === 'Page: Home')).toHaveLength(2);
  });
});

test.describe('dialogs', () => {
  // Opens a dialog and returns while it is still showing; the answer is collected later with
  // answer. A confirm needs a title, while an alert also takes null.
  async function ask(page: Page, kind: 'alert' | 'confirm', title: string | null, message: string) {
    await page.evaluate(
      ([kind, title, message]) => {
        const z = window.__zentrop;
        window.__dialogAnswer = undefined;
        const shown =
          kind === 'alert' ? z.dialogHelpers.showAlert(z.dialogContext, title, message!) : z.dialogHelpers.showConfirm(z.dialogContext, title!, message!);
        // The promise is deliberately not returned. page.evaluate would wait for it, and the test
        // could then never reach the step that presses a button. An answer of undefined is stored
        // as null.
        void shown.then((value) => {
          window.__dialogAnswer = { value: value ?? null };
        });
      },
      [kind, title, message] as const,
    );
  }
  const answer = (page: Page) => page.evaluate(() => window.__dialogAnswer);

  test('an alert shows its message and one OK button; OK and a tap beside it close it', async ({ page }) => {
    await openApp(page);
    const dialog = page.getByRole('dialog');
    await ask(page, 'alert', null, 'Only the message');
    // The pattern is anchored at both ends, so a heading or a second button would make it fail.
    await expect(dialog).toHaveText(/^Only the message\s*OK$/);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await answer(page)).toEqual({ value: null });

    await ask(page, 'alert', 'Warning', 'With a title');
    await expect(dialog.getByRole('heading', { name: 'Warning' })).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    expect(await answer(page)).toEqual({ value: null });
  });

  test('a confirm answers only through its buttons, labelled in the app language', async ({ page }) => {
    await seedPreferences(page, { lingua: { type: 'text', value: 'de' } });
    await openApp(page);
    const dialog = page.getByRole('dialog');
    await ask(page, 'confirm', 'Titel', 'Sicher?');
    await expect(dialog.getByRole('button')).toHaveText(['ABBRECHEN', 'OK']);
    // Neither a tap beside the dialog nor the browser's Back may settle a confirm. The answer
    // staying undefined shows that its promise is still pending, whereas the same tap closes an
    // alert.
    await page.mouse.click(5, 5);
    await page.goBack();
    await expect(dialog).toBeVisible();
    expect(await answer(page)).toBeUndefined();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await answer(page)).toEqual({ value: true });

    // ask clears the previous answer first, so the true from the first round cannot be mistaken
    // for the result of this one.
    await ask(page, 'confirm', 'Titel', 'Sicher?');
    await dialog.getByRole('button', { name: 'ABBRECHEN' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await answer(page)).toEqual({ value: false });
  });
});
