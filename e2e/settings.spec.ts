/*
 * Runs the app's drawer, settings page, consent dialogs and settings backup, checking both what is
 * shown and what is stored. Tests seed preferences where they need them, open the app with a query
 * that picks the build or consent state, and move about through the settings model. Changes that
 * restart the app are followed by a wait for the home page, and stored values are often polled, as
 * a write may land after the click that caused it. The backup tests carry an archive through
 * download, reset and restore, then try archives that must leave the settings untouched.
 */
import { readFileSync } from 'node:fs';
import { unzipSync, zipSync, strToU8 } from 'fflate';
import { expect, openApp, seedPreferences, storedPreference, test, type StoredValue } from './fixtures';
import { SettingsModel } from './settings.model';

test.describe('navigation drawer', () => {
  test('shows the header and opens each entry, coming back to a closed drawer', async ({ page }) => {
    await openApp(page);
    const app = new SettingsModel(page);
    await app.openDrawer();
    await expect(app.drawer.getByText('Zentrop', { exact: true })).toBeVisible();
    await expect(app.drawer.getByTestId('drawer-version')).toHaveText(/^\d+\.\d+\.\d+$/);
    // The array fixes the number of entries and their order as well as their texts.
    await expect(app.drawer.getByRole('button')).toHaveText(['Settings', 'About', 'FAQ', 'Translate', 'Other apps']);
    await expect(app.drawer.locator('img[src$="navmenu_altre_app_android.png"]')).toHaveCount(1);

    for (const [i, entry] of ['About', 'Other apps', 'Settings'].entries()) {
      // The first entry uses the drawer opened above. Coming back leaves it closed, so the later
      // ones have to open it again.
      if (i > 0) await app.openDrawer();
      await app.drawer.getByText(entry, { exact: true }).click();
      await expect(app.drawer).toBeHidden();
      await expect(page.getByRole('heading', { level: 1, name: entry })).toBeVisible();
      await page.goBack();
      await expect(app.home).toBeVisible();
      // The drawer was open when the entry was clicked, and going back must not bring it back in
      // that state.
      await expect(app.drawer).toBeHidden();
    }
  });

  test('shows the iOS image of the other apps on iOS', async ({ page }) => {
    await openApp(page, 'flavor=IOS_PRO');
    const app = new SettingsModel(page);
    await app.openDrawer();
    await expect(app.drawer.locator('img[src$="navmenu_altre_app_ios.png"]')).toHaveCount(1);
  });
});

test.describe('settings page', () => {
  test('shows the defaults of a fresh start', async ({ page }) => {
    await openApp(page);
    const app = new SettingsModel(page);
    await app.openSettings();
    await expect(app.settings.getByRole('button', { name: /Language/ })).toContainText('English');
    await expect(app.settings.getByRole('button', { name: /Number format/ })).toContainText('Automatic');
    await expect(app.settings.getByLabel('Show favorites at startup')).not.toBeChecked();
    await expect(app.settings.getByLabel("What's new at startup")).toBeChecked();
    await expect(app.settings.getByLabel('Use scientific notation')).not.toBeChecked();
    await expect(app.row('Back up settings')).toBeVisible();
    // The Huawei consent row waits for the start-up flow to find consent needed.
    await expect(app.row('Personalized ads consent')).toHaveCount(0);
  });

  test('on iOS has no backup section and the changelog switch carries its description', async ({ page }) => {
    await openApp(page, 'flavor=IOS_PRO');
    const app = new SettingsModel(page);
    await app.openSettings();
    await expect(app.settings.getByLabel('Show the list of changes after an update')).toBeChecked();
    // These absences mean something only because openSettings has waited for the page heading. On
    // a page not yet drawn a count of 0 would pass at once.
    await expect(app.row("What's new at startup")).toHaveCount(0);
    await expect(app.row('Back up settings')).toHaveCount(0);
  });

  test('switching the language to French restarts the app in French', async ({ page }) => {
    await openApp(page);
    const app = new SettingsModel(page);
    await app.openSettings();
    await app.row('Language').click();
    const choices = app.dialog.getByRole('radio');
    await expect(choices).toHaveCount(11);
    await expect(app.dialog.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    // The choice takes effect at once: no button confirms it, and the next thing to wait for is
    // the home page of the restarted app.
    await app.dialog.getByRole('radio', { name: 'French' }).click();
    await app.expectHome();
    await expect(page.getByRole('tab').first()).toHaveText('Principal');
    await expect(page.getByText('Conversion de base')).toBeVisible();
    // The language is stored by its code, not by the name shown in the list.
    expect(await storedPreference(page, 'lingua')).toEqual({ type: 'text', value: 'fr' });
  });

  test('with favourites at startup switched on the app opens on the favourites after a reload', async ({ page }) => {
    await openApp(page);
    const app = new SettingsModel(page);
    await app.openSettings();
    await app.settings.getByLabel('Show favorites at startup').click();
    await expect(app.settings.getByLabel('Show favorites at startup')).toBeChecked();
    // The reload must wait for the stored value, or the app could start again from the old one and
    // open on another tab.
    await expect.poll(() => storedPreference(page, 'mostra_preferiti_all_avvio')).toEqual({ type: 'bool', value: true });
    await page.reload();
    await app.expectHome();
    await expect(page.getByRole('tab', { name: 'Favorites' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a number format chosen is stored as its separator key', async ({ page }) => {
    await openApp(page);
    const app = new SettingsModel(page);
    await app.openSettings();
    await app.row('Number format').click();
    await app.dialog.getByRole('radio', { name: '1.234.567,89' }).click();
    await expect(app.settings.getByRole('button', { name: /Number format/ })).toContainText('1.234.567,89');
    // The key holds the decimal separator and then the grouping one, so 1.234.567,89 becomes ',.'.
    await expect.poll(() => storedPreference(page, 'number_format')).toEqual({ type: 'text', value: ',.' });
  });

  test('the tool-order dialog leads to a fresh home page alone', async ({ page }) => {
    await openApp(page);
    const app = new SettingsModel(page);
    await app.openSettings();
    await app.row('Reorder tools').click();
    await app.pressDialogButton('REORDER TOOLS');
    await expect(app.home).toBeVisible();
    // One route left means that the settings page is gone from the page altogether, not just
    // covered by the home page.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the original order drops the stored order and favourites and restarts', async ({ page }) => {
    // Both orders put the MD5 tool first, so that the reset has something to undo. The language is
    // a bystander that has to survive it.
    await seedPreferences(page, {
      ordine_elementi_schede_preferiti: { type: 'textList', value: ['md5_hash_generator'] },
      ordine_elementi_schede_main: { type: 'textList', value: ['md5_hash_generator'] },
      lingua: { type: 'text', value: 'en' },
    });
    await openApp(page);
    const app = new SettingsModel(page);
    // Confirms that the seeded order took effect; without this the check after the reset could
    // pass with nothing having changed.
    await expect(app.home.getByRole('tabpanel').first().getByRole('button').first()).toHaveText('MD5 hash generator');
    await app.openSettings();
    await app.row('Reorder tools').click();
    await app.pressDialogButton('ORIGINAL ORDER');
    await app.expectHome();
    await expect(app.home.getByRole('tabpanel').first().getByRole('button').first()).toHaveText('Byte conversion');
    expect(await storedPreference(page, 'ordine_elementi_schede_preferiti')).toBeNull();
    // The reset is limited to the order and the favourites. Unlike a full reset of the app, it
    // keeps the language.
    expect(await storedPreference(page, 'lingua')).toEqual({ type: 'text', value: 'en' });
  });

  test('the consent row of the Google build stores the form\'s answer', async ({ page }) => {
    await openApp(page, 'flavor=ANDROID_GOOGLE&eea=1&consentStatus=NON_PERSONALIZED&consentForm=1');
    // The start-up turns the NON_PERSONALIZED status into false. Waiting for it here makes the
    // later true a real change, brought about by the row.
    await expect.poll(() => storedPreference(page, 'annunci_personalizzati_admob')).toEqual({ type: 'bool', value: false });
    const app = new SettingsModel(page);
    await app.openSettings();
    await app.row('Personalized ads consent').click();
    // Nothing is pressed after the row: with this query the form gives its answer by itself.
    await expect.poll(() => storedPreference(page, 'annunci_personalizzati_admob')).toEqual({ type: 'bool', value: true });
  });

  test('the Huawei consent dialog and its partner pages', async ({ page }) => {
    await openApp(page, 'huaweiNeedConsent=1&huaweiStatus=UNKNOWN&huaweiProviders=2');
    const app = new SettingsModel(page);
    await expect(app.dialog.getByText('Consent to personalized ads')).toBeVisible();
    await app.dialog.getByRole('button', { name: 'please touch here.' }).click();
    // Exact, because a loose match on 'here.' would also accept 'please touch here.' from the
    // dialog before.
    await app.dialog.getByRole('button', { name: 'here.', exact: true }).click();
    // The query asks for two providers, so the second partner is the last one listed.
    await expect(app.dialog.getByRole('button', { name: 'Ad partner 2' })).toBeVisible();
    // Two pages were opened on top of the consent dialog, so two steps back lead to its AGREE
    // button. Each press looks up the topmost dialog afresh.
    await app.pressDialogButton('BACK');
    await app.pressDialogButton('BACK');
    await app.pressDialogButton('AGREE');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Consent is needed, so the settings page offers the row.
    await app.openSettings();
    await expect(app.row('Personalized ads consent')).toBeVisible();
  });
});

test.describe('settings backup', () => {
  // Covers the types text, bool, int, double and textList, and serves both as the seed and as the
  // expected state after the restore. The real number is a whole 2 on purpose: only its stored
  // type tells it from an int.
  const SEEDED: Record<string, StoredValue> = {
    lingua: { type: 'text', value: 'it' },
    usa_notazione_scientifica: { type: 'bool', value: true },
    appirater_launch_count: { type: 'int', value: 2 },
    // The start-up's rate prompt would count the start, racing the backup.
    appirater_dontshow: { type: 'bool', value: true },
    some_real: { type: 'double', value: 2 },
    ordine_elementi_schede_preferiti: { type: 'textList', value: ['md5_hash_generator', 'conversione_base'] },
  };

  test('backs up, resets and restores every setting with its type', async ({ page }) => {
    // The file name and the manifest carry the current time, so the clock is held still. 10:00 UTC
    // falls on 9 March from UTC-10 to UTC+13, which keeps the date the same in those zones.
    await page.clock.setFixedTime(new Date('2024-03-09T10:00:00Z'));
    await seedPreferences(page, SEEDED);
    await openApp(page);
    const app = new SettingsModel(page);

    // Italian until the reset.
    await app.home.getByRole('button', { name: 'Apri il menu di navigazione' }).click();
    // The model's openSettings looks for English labels, so in Italian the way to the settings is
    // walked by hand.
    await app.drawer.getByText('Impostazioni', { exact: true }).click();
    // Listening starts before the click, as a download that began earlier would be missed. The
    // promise is awaited only afterwards.
    const download = page.waitForEvent('download');
    await app.row('Esegui il backup delle impostazioni').click();
    const file = await download;
    // The name stays English although the app is in Italian, and the date is written as year,
    // month, day.
    expect(file.suggestedFilename()).toBe('Zentrop - Settings - 20240309.zip');
    // Kept in memory: the shared results folder may be cleared by other runs.
    const archive = readFileSync(await file.path());
    await expect(page.getByText('Backup completato')).toBeVisible();

    const entries = unzipSync(new Uint8Array(archive));
    const manifest = new TextDecoder().decode(entries['manifest.json']);
    // Pins the order of the members and the lack of blanks. The date is a bare number of
    // milliseconds: 1709978400000 is the fixed time above.
    expect(manifest).toMatch(/^\{"Package":"[^"]+","Manifest version":1001,"App version":"[^"]+","App build":"[^"]+","Date":1709978400000\}$/);
    const prefs = new TextDecoder().decode(entries['preferences.json']);
    // An int is written without a decimal point and a double with one, 2 against 2.0. Plain JSON
    // output in JavaScript would give 2 for both, and the types could not be told apart on
    // restoring.
    expect(prefs).toContain('"appirater_launch_count":2,');
    expect(prefs).toContain('"some_real":2.0');
    expect(prefs).toContain('"ordine_elementi_schede_preferiti":["md5_hash_generator","conversione_base"]');
    expect(prefs).not.toContain('changelog_');

    await app.row("Reimposta l'app").click();
    await app.pressDialogButton('OK');
    await app.expectHome();
    await expect(page.getByRole('tab').first()).toHaveText('Main');
    // The reset removes the key instead of writing a default, and without it the app comes up in
    // English here.
    expect(await storedPreference(page, 'lingua')).toBeNull();

    await app.openSettings();
    // Shows that the reset cleared the switch, so finding it on at the end can only come from the
    // restore.
    await expect(app.settings.getByLabel('Use scientific notation')).not.toBeChecked();
    const chooser = page.waitForEvent('filechooser');
    await app.row('Restore settings backup').click();
    // The upload uses the bytes read earlier, so it doesn't depend on the downloaded file still
    // being there.
    await (await chooser).setFiles({ name: file.suggestedFilename(), mimeType: 'application/zip', buffer: archive });
    await expect(app.dialog).toContainText('Manifest version:  1001');
    // The date in the manifest, 1709978400000, shown month first as English now applies.
    await expect(app.dialog).toContainText('Date: 3/9/2024');
    await app.pressDialogButton('RESTORE');
    await expect(app.dialog).toContainText('Settings restored');
    // The restart comes after this OK, not straight after RESTORE, so the home page is awaited
    // only here.
    await app.pressDialogButton('OK');
    await app.expectHome();
    await expect(page.getByRole('tab').first()).toHaveText('Principale');
    await page.getByRole('tab', { name: 'Preferiti' }).click();
    await expect(app.home.getByRole('tabpanel').locator('[data-tool]')).toHaveCount(2);
    // The favourites return in their stored order, with the MD5 tool ahead of conversione_base.
    await expect(app.home.getByRole('tabpanel').locator('[data-tool]').first()).toHaveAttribute('data-tool', 'md5_hash_generator');

    for (const [key, value] of Object.entries(SEEDED)) {
      if (key === 'appirater_launch_count') continue; // counted again at each start
      // Compares type and value together, so a double that came back as an int 2 would fail.
      await expect.poll(() => storedPreference(page, key)).toEqual(value);
    }
    // The count may be absent, in which case the fallback passes. If it is there, it must still be
    // an int.
    expect((await storedPreference(page, 'appirater_launch_count'))?.type ?? 'int').toBe('int');
    await app.home.getByRole('button', { name: 'Apri il menu di navigazione' }).click();
    await app.drawer.getByText('Impostazioni', { exact: true }).click();
    await expect(app.settings.getByLabel('Usa la notazione scientifica')).toBeChecked();
  });

  // The date goes in without quotes, so a number ends up as a JSON number, as in a manifest the
  // app writes.
  const manifestOf = (date: number | string) => `{"Package":"x","Manifest version":1001,"App version":"1","App build":"1","Date":${date}}`;

  /** Picks an archive of the given entries in the restore entry of the settings page. */
  async function pickBackup(app: SettingsModel, name: string, entries: Record<string, string>): Promise<void> {
    // The archive keeps the order of the record, which puts the manifest first and a.json ahead of
    // b.json.
    const archive = Buffer.from(zipSync(Object.fromEntries(Object.entries(entries).map(([n, text]) => [n, strToU8(text)]))));
    // Needs the app on its home page and in English, since openSettings starts there and goes by
    // English labels.
    await app.openSettings();
    const chooser = app.page.waitForEvent('filechooser');
    await app.row('Restore settings backup').click();
    await (await chooser).setFiles({ name, mimeType: 'application/zip', buffer: archive });
  }

  // Each case holds the end of the test name, the entries, and whether the app asks for
  // confirmation before it refuses. A sound manifest gets as far as the RESTORE button, and the
  // broken entry is found after it. A JavaScript date ends at 8640000000000000 ms, so one more is
  // refused before the question.
  const DAMAGED: [string, Record<string, string>, boolean][] = [
    // Cut short: the second entry is no JSON object.
    ['an entry cut short', { 'manifest.json': manifestOf(1709978400000), 'a.json': '{"usa_notazione_scientifica":false}', 'b.json': '{"list":["a",1' }, true],
    ['a date after the last a date holds', { 'manifest.json': manifestOf(8640000000000001), 'a.json': '{"usa_notazione_scientifica":false}' }, false],
  ];
  for (const [name, entries, confirmFirst] of DAMAGED) {
    test(`an archive with ${name} is refused and changes nothing`, async ({ page }) => {
      // The opposite of the false in a.json: if that entry were applied before the broken one is
      // noticed, the switch would be off.
      await seedPreferences(page, { usa_notazione_scientifica: { type: 'bool', value: true } });
      await openApp(page);
      const app = new SettingsModel(page);
      await pickBackup(app, 'damaged.zip', entries);
      if (confirmFirst) await app.pressDialogButton('RESTORE');
      await expect(app.dialog).toContainText('This file is damaged or is not a settings backup. Nothing has been changed.');
      await app.pressDialogButton('OK');
      await expect(page.getByText('The backup could not be restored')).toBeVisible();
      // The switch and the stored value are checked apart, since either could change without the
      // other.
      await expect(app.settings.getByLabel('Use scientific notation')).toBeChecked();
      expect(await storedPreference(page, 'usa_notazione_scientifica')).toEqual({ type: 'bool', value: true });
    });
  }

  test('a backup too large for what is left of the browser\'s storage leaves the settings as they were, and still saved', async ({ page }) => {
    await seedPreferences(page, { usa_notazione_scientifica: { type: 'bool', value: true }, appirater_dontshow: { type: 'bool', value: true } });
    await openApp(page);
    const app = new SettingsModel(page);
    // The browser's storage is filled by another user of this origin until no more than
    // 100,000 characters are left, so that a backup of some thousands of keys overflows it.
    await page.evaluate(() => {
      // The loop has no upper bound: it ends when the browser refuses a chunk for lack of room.
      const chunk = 'x'.repeat(100_000);
      for (let i = 0; ; i++) {
        try {
          localStorage.setItem(`filler.${i}`, chunk);
        } catch {
          // Giving back the last chunk that fitted leaves room for small writes, which the end of
          // this test needs.
          localStorage.removeItem(`filler.${i - 1}`);
          return;
        }
      }
    });
    // Numbering in base 36 keeps the keys short and distinct, from k0 to kffj, so none replaces
    // another and the archive holds 20,000 settings.
    const members = Array.from({ length: 20_000 }, (_, i) => `"k${i.toString(36)}":1`);
    await pickBackup(app, 'large.zip', { 'manifest.json': manifestOf(1709978400000), 'preferences.json': `{${members.join(',')}}` });
    await app.pressDialogButton('RESTORE');
    await expect(page.getByText('The backup could not be restored')).toBeVisible();
    // A failed write gives only the message on the page, while a damaged archive also opens a
    // dialog.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(app.settings.getByLabel('Use scientific notation')).toBeChecked();
    expect(await storedPreference(page, 'usa_notazione_scientifica')).toEqual({ type: 'bool', value: true });
    // k0 is the first key of the backup, so its absence shows that no beginning of the restore was
    // left behind.
    expect(await storedPreference(page, 'k0')).toBeNull();
    const reasons = await page.evaluate(() => window.__zentrop.crashReporter.records.map((r) => r.reason));
    // The failure is reported exactly once, under this reason. A second record of any kind would
    // fail the comparison.
    expect(reasons).toEqual(['preferences']);

    // Saving must still work after the failed restore: the switch is stored and, after the reload,
    // decides which tab opens.
    await app.settings.getByLabel('Show favorites at startup').click();
    await expect.poll(() => storedPreference(page, 'mostra_preferiti_all_avvio')).toEqual({ type: 'bool', value: true });
    await page.reload();
    await app.expectHome();
    await expect(page.getByRole('tab', { name: 'Favorites' })).toHaveAttribute('aria-selected', 'true');
  });
});
