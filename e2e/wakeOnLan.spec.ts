// Wake-on-LAN: saved devices added, edited, moved and deleted, each change
// stored at once; a device on 127.0.0.1 woken by a real magic packet that a
// receiver of the test's own gets on loopback.
import { createSocket } from 'node:dgram';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { expect, seedPreferences, storedPreference, test } from './fixtures';
import { pickUpWithSpace } from './keyboard';
import { WakeOnLanModel, type SheetValues } from './wakeOnLan.model';

/**
 * Entries are compared as text, so the key order here must match what the app writes: name, mac,
 * ip, port, with the port as a bare number.
 */
const stored = (name: string, mac: string, ip: string, port: number) => JSON.stringify({ name, mac, ip, port });

/**
 * Gives null while nothing is stored, so a poll can start before the first write and simply try
 * again.
 */
async function storedDevices(page: Page): Promise<unknown> {
  return (await storedPreference(page, 'wol_devices'))?.value ?? null;
}

/** A UDP receiver on 127.0.0.1 that keeps the packets it gets. */
async function udpReceiver(): Promise<{ port: number; packets: Buffer[]; close(): void }> {
  const socket = createSocket('udp4');
  const packets: Buffer[] = [];
  socket.on('message', (packet) => packets.push(packet));
  // Port 0 lets the system pick a free port, so parallel tests do not collide. The port can be
  // read only once the socket is bound, hence the wait.
  await new Promise<void>((resolve) => socket.bind(0, '127.0.0.1', resolve));
  return { port: (socket.address() as AddressInfo).port, packets, close: () => socket.close() };
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one spanning 0 to 10 and
 * another starting at 10 give 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('wake-on-LAN', () => {
  test('adds, refuses, edits, moves and deletes devices, storing each change at once', async ({ page }) => {
    const tool = await WakeOnLanModel.openPage(page);
    await expect(tool.body.getByText('The list is empty', { exact: true })).toBeVisible();

    // An empty port means the usual port 9; the card shows the address and the port.
    await tool.addDevice({ name: 'NAS', mac: '00:11:22:33:44:55', ip: '192.168.1.255', port: '' });
    await expect(tool.row('NAS')).toContainText('00:11:22:33:44:55');
    await expect(tool.row('NAS')).toContainText('192.168.1.255 : 9');
    await expect.poll(() => storedDevices(page)).toEqual([stored('NAS', '00:11:22:33:44:55', '192.168.1.255', 9)]);
    await expect(tool.body.getByText('The list is empty', { exact: true })).toBeHidden();
    await tool.addDevice({ name: 'PC', mac: 'aa-bb-cc-dd-ee-ff', ip: '10.0.0.7', port: '7' });

    // Each refusal keeps the sheet open with what was typed, until the entry is put right.
    await tool.addButton.click();
    // Three entries are wrong at once: the name is taken, the address is a host name and the port
    // is a word. Only the MAC address is good, and it serves as the witness that the sheet keeps
    // its text.
    await tool.fillSheet({ name: 'PC', mac: '00-1A-2B-3C-4D-5E', ip: 'laptop.local', port: 'nine' });
    const refusals: [string, SheetValues][] = [
      ['A device with this name already exists', { name: 'Laptop' }],
      ['Invalid IP address', { ip: '10.0.0.8' }],
      ['Invalid port', { port: '' }],
    ];
    // The order of the table is the order in which the sheet reports faults. Each fix fills one
    // field and leaves the others alone, so the next press of OK brings up the next message, and
    // after the third the entry is accepted.
    for (const [message, fix] of refusals) {
      await tool.pressSheetOk();
      await tool.expectAlert(message);
      await expect(tool.sheetField('mac')).toHaveValue('00-1A-2B-3C-4D-5E');
      await tool.fillSheet(fix);
    }
    await tool.pressSheetOk();
    await expect(tool.sheet).toBeHidden();
    expect(await tool.names()).toEqual(['NAS', 'PC', 'Laptop']);

    // Back closes a sheet, not the page.
    await tool.addButton.click();
    await expect(tool.sheet).toBeVisible();
    await tool.back();
    await expect(tool.sheet).toBeHidden();
    await expect(tool.addButton).toBeVisible();

    // An edit keeping the name keeps the device's place.
    await tool.chooseInMenu('PC', 'Edit');
    await expect(tool.sheet).toHaveAccessibleName('Edit device');
    await expect(tool.sheetField('port')).toHaveValue('7');
    await tool.fillSheet({ port: '9' });
    await tool.pressSheetOk();
    await expect(tool.row('PC')).toContainText('10.0.0.7 : 9');
    // The names are read once, without retrying, so the wait for the changed card just before has
    // to come first.
    expect(await tool.names()).toEqual(['NAS', 'PC', 'Laptop']);

    // NAS takes the last place and the other two move up: NAS, PC, Laptop becomes PC, Laptop, NAS.
    await tool.drag('NAS', 'Laptop');
    expect(await tool.names()).toEqual(['PC', 'Laptop', 'NAS']);
    await expect
      .poll(async () => ((await storedDevices(page)) as string[] | null)?.map((text) => JSON.parse(text).name))
      .toEqual(['PC', 'Laptop', 'NAS']);

    // Deleting asks first; Cancel keeps the device.
    const dialog = page.getByRole('dialog');
    await tool.chooseInMenu('PC', 'Delete');
    await expect(dialog).toContainText('Do you want to delete the device "PC"?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // The menu is opened afresh, since Cancel ended the first attempt. The same question must come
    // again before OK can delete.
    await tool.chooseInMenu('PC', 'Delete');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(tool.row('PC')).toHaveCount(0);

    // Nothing waits for the page to close: a reload finds the list as it was left.
    await page.reload();
    const reopened = await WakeOnLanModel.openPage(page);
    await expect(reopened.rows).toHaveCount(2);
    expect(await reopened.names()).toEqual(['Laptop', 'NAS']);
    await expect(reopened.row('Laptop')).toContainText('10.0.0.8 : 9');
  });

  test('wakes a saved device on 127.0.0.1 with a real magic packet', async ({ page }) => {
    const receiver = await udpReceiver();
    try {
      const tool = await WakeOnLanModel.openPage(page);
      // The MAC address mixes colons, hyphens and both letter cases on purpose. The packet check
      // below expects the plain bytes 0a 1b 2c 3d 4e 5f, so separators and case must not matter.
      await tool.addDevice({ name: 'Desk', mac: '0a:1B-2c:3D-4e:5F', ip: '127.0.0.1', port: String(receiver.port) });
      await tool.wake('Desk');
      await expect(page.getByRole('alert').filter({ hasText: 'Wake-on-LAN packet sent to Desk' })).toBeVisible();
      // The datagram reaches this process independently of the alert in the page, so its arrival
      // is polled for.
      await expect.poll(() => receiver.packets.length).toBe(1);
      // A magic packet is six ff bytes followed by the MAC address sixteen times: 6 + 16 * 6 = 102
      // bytes. Comparing the whole buffer also rules out extra bytes at the end.
      expect(receiver.packets[0]).toEqual(Buffer.from(`ffffffffffff${'0a1b2c3d4e5f'.repeat(16)}`, 'hex'));
    } finally {
      // Runs when an assertion fails too, so the socket does not stay open into later tests.
      receiver.close();
    }
  });

  test('on a narrow phone the add button and the sheet it opens rise above the snack bar while it shows, stay usable, and then go back', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const receiver = await udpReceiver();
    try {
      const tool = await WakeOnLanModel.openPage(page);
      await tool.addDevice({ name: 'Desk', mac: '00:11:22:33:44:55', ip: '127.0.0.1', port: String(receiver.port) });
      // Measured before any snack bar exists; the last check compares against this box exactly.
      const atRest = (await tool.addButton.boundingBox())!;
      await tool.wake('Desk');
      const snackBar = page.getByRole('alert').filter({ hasText: 'Wake-on-LAN packet sent to Desk' });
      await expect(snackBar).toBeVisible();
      await expect.poll(async () => overlaps((await tool.addButton.boundingBox())!, (await snackBar.boundingBox())!)).toBe(false);
      // Playwright clicks only where the element itself would receive the click, so this step also
      // shows that nothing covers the raised button.
      await tool.addButton.click();
      await expect(tool.sheet).toHaveAccessibleName('Add device');
      // The sheet that opens keeps its OK button clear of the snack bar too.
      const ok = tool.sheet.getByRole('button', { name: 'OK', exact: true });
      await expect.poll(async () => overlaps((await ok.boundingBox())!, (await snackBar.boundingBox())!)).toBe(false);
      await tool.back();
      await expect(tool.sheet).toBeHidden();
      // The snack bar goes by itself after its 4 seconds.
      await expect(snackBar).toBeHidden({ timeout: 10_000 });
      await expect.poll(() => tool.addButton.boundingBox()).toEqual(atRest);
    } finally {
      receiver.close();
    }
  });

  test('the keyboard moves a card as a drag does: Space picks it up, the arrows move it, Space drops it; Escape puts it back', async ({
    page,
  }) => {
    const devices = [stored('A', '00:11:22:33:44:55', '10.0.0.1', 9), stored('B', '00:11:22:33:44:66', '10.0.0.2', 9), stored('C', '00:11:22:33:44:77', '10.0.0.3', 9)];
    // The list is seeded before the page opens, so the test starts from a known order without
    // going through the sheet.
    await seedPreferences(page, { wol_devices: { type: 'textList', value: devices } });
    const tool = await WakeOnLanModel.openPage(page);
    await tool.focusRow('A');
    await expect(tool.row('A')).toHaveAccessibleName('A');
    await expect(tool.row('A')).toHaveAccessibleDescription(/^To pick up an item, press the space bar\./);
    await pickUpWithSpace(page, tool.row('A'));
    // Screen reader announcements appear in a status region. Each one is awaited before the next
    // key, so that a key is not pressed before the previous step has taken effect.
    const heard = (text: string) => expect(page.getByRole('status').filter({ hasText: text })).toHaveCount(1);
    await heard('Picked up A, at position 1.');
    await page.keyboard.press('ArrowDown');
    await heard('A moved to position 2.');
    await page.keyboard.press('Space');
    await expect(tool.root.locator('[data-dragging]')).toHaveCount(0);
    expect(await tool.names()).toEqual(['B', 'A', 'C']);
    // A moved down one place turns A, B, C into B, A, C. The original strings are reused, so the
    // check also shows that moving leaves the entries' text unchanged.
    const reordered = [devices[1], devices[0], devices[2]];
    await expect.poll(() => storedDevices(page)).toEqual(reordered);
    // Focus has to follow the card to its new place, or a keyboard user would lose it after each
    // move.
    await expect(tool.row('A')).toBeFocused();

    await pickUpWithSpace(page, tool.row('A'));
    await page.keyboard.press('ArrowDown');
    await heard('A moved to position 3.');
    // At this point A has been announced at position 3, so the order B, A, C afterwards shows a
    // real return and not a move that never began.
    await page.keyboard.press('Escape');
    await expect(tool.root.locator('[data-dragging]')).toHaveCount(0);
    expect(await tool.names()).toEqual(['B', 'A', 'C']);
    expect(await storedDevices(page)).toEqual(reordered);

    // Space on a card's own buttons presses them and picks nothing up.
    await tool.row('A').getByRole('button', { name: 'Device options', exact: true }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('menuitem', { name: 'Edit', exact: true })).toBeVisible();
    await expect(tool.root.locator('[data-dragging]')).toHaveCount(0);
  });

  test('a stored device that cannot be woken gets the not-sent alert; an unreadable entry is skipped and kept', async ({ page }) => {
    // The sheet refuses a host name as an address, so a device like this can only come from
    // storage and has to be seeded.
    const router = stored('Router', '00:11:22:33:44:55', 'router.local', 9);
    await seedPreferences(page, { wol_devices: { type: 'textList', value: [router, '{"name":"Broken"}'] } });
    const tool = await WakeOnLanModel.openPage(page);
    expect(await tool.names()).toEqual(['Router']);
    // Skipping the bad entry is not silent: a record whose reason is the preference's key must be
    // there.
    const records = await page.evaluate(() => window.__zentrop.crashReporter.records.map((r) => r.reason));
    expect(records).toContain('wol_devices');

    await tool.wake('Router');
    await tool.expectAlert('The Wake-on-LAN packet could not be sent');

    await tool.chooseInMenu('Router', 'Delete');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(tool.body.getByText('The list is empty', { exact: true })).toBeVisible();
    // The page calls the list empty, yet the unreadable entry is still stored. Saving after a
    // deletion must write back the entries that could not be shown.
    await expect.poll(() => storedDevices(page)).toEqual(['{"name":"Broken"}']);
  });
});
