/*
 * Checks the wake-on-LAN device rules, from the bare MAC and address tests up to the saved list
 * and its edits. Devices are built through their setters, turned into JSON entries, kept as a text
 * list under one preference key and read back; refusals are compared by message key, not by
 * wording. Each storage case builds its own preferences in memory, so nothing carries over between
 * them. The one check that reads real files compares the language tables with the port limits in
 * the code.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { InvalidParameterError } from '@core/errors';
import { MemoryPreferencesBackend, Preferences, encodePreference } from '@core/preferences';
import { DeviceListEdits, WolDeviceStore, type DeviceSheetTexts } from './deviceStore';
import { REPO_ROOT } from '@platform/testing/repoAssets';
import { MAX_PORT, MIN_PORT, UnreadableDeviceError, WakeOnLanDevice, isIpLiteral, isValidMac } from './wakeOnLanDevice';

/**
 * Runs the callback and hands back the message key of its refusal, so a test can tell which rule
 * fired. An error of another class fails the assertion here instead of passing as a refusal.
 */
function refusal(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(InvalidParameterError);
    return (error as InvalidParameterError).messageKey;
  }
  // Stands outside the try: inside it, this error would land in the catch above and be reported as
  // one of the wrong class, hiding that nothing was refused.
  throw new Error('expected a refusal');
}

/**
 * Goes through the real setters, so every argument must be valid; a bad one throws here, before
 * the test reaches its own assertion.
 */
function device(name: string, ip = '192.168.1.255', mac = '00:11:22:33:44:55', port = 9): WakeOnLanDevice {
  const made = new WakeOnLanDevice();
  made.name = name;
  made.mac = mac;
  made.ip = ip;
  made.port = port;
  return made;
}

/**
 * The list is seeded only in the map given to Preferences, while the backend starts empty. Null
 * leaves the key absent, which differs from storing an empty list.
 */
function storeWith(list: string[] | null) {
  const backend = new MemoryPreferencesBackend();
  const stored = new Map<string, string>();
  if (list) stored.set('wol_devices', encodePreference({ type: 'textList', value: list }));
  return { backend, prefs: new Preferences(backend, () => undefined, stored) };
}

describe('the MAC address rule', () => {
  it.each([
    ['00:11:22:33:44:55', true],
    ['00-11-22-33-44-55', true],
    ['aa:BB-cc:DD-ee:FF', true],
    ['00:11:22:33:44', false],
    ['00:11:22:33:44:55:66', false],
    ['0011.2233.4455', false],
    ['001122334455', false],
    [' 00:11:22:33:44:55', false],
    ['00:11:22:33:44:55 ', false],
    ['00:11:22:33:44:55\n', false],
    ['00:11:22:33:44:5g', false],
    ['00::11:22:33:44:55', false],
  ])('%j is valid: %s', (text, valid) => {
    // The pattern is anchored and nothing is trimmed beforehand, so a blank or line break at
    // either end is enough to refuse. Without the m flag, "$" does not match before a final line
    // break.
    expect(isValidMac(text)).toBe(valid);
  });
});

describe('the address rule', () => {
  it.each([
    ['192.168.1.255', true],
    ['255.255.255.255', true],
    ['fe80::1', true],
    ['::ffff:192.168.1.10', true],
    ['router.local', false],
    ['localhost', false],
    ['192.168.1', false],
    ['192.168.1.256', false],
    ['0x7f.0.0.1', false],
    ['192.168.001.1', false],
    [' 192.168.1.1', false],
    ['', false],
  ])('%j is an address literal: %s', (text, literal) => {
    // The strict four-part decimal test is what refuses "0x7f.0.0.1" and "192.168.1"; the
    // library's general IPv4 parser also takes hexadecimal and shortened forms.
    expect(isIpLiteral(text)).toBe(literal);
  });
});

describe('a device', () => {
  it('starts on port 9', () => {
    expect(new WakeOnLanDevice().port).toBe(9);
  });

  it.each([
    ['name', '', 'nome_non_valido'],
    ['mac', '00:11:22:33:44', 'mac_non_valido'],
    ['ip', '', 'ip_non_valido'],
    ['ip', 'nas.local', 'ip_non_valido'],
    ['port', -1, 'porta_non_valida'],
    ['port', 0, 'porta_non_valida'],
    ['port', 65536, 'porta_non_valida'],
    ['port', 8.5, 'porta_non_valida'],
  ] as const)('refuses %s %j with %s and keeps its value', (field, value, key) => {
    const made = device('NAS');
    const before = made.toJson();
    // Object.assign performs ordinary assignments, so the class's setters run. They check before
    // they write, which is why the JSON taken earlier must still match.
    expect(refusal(() => Object.assign(made, { [field]: value }))).toBe(key);
    expect(made.toJson()).toBe(before);
  });

  it('names the port range it takes in every language', () => {
    const lang = join(REPO_ROOT, 'lang');
    const numbersNamed = readdirSync(lang)
      .filter((file) => file.endsWith('.json'))
      .map((file) => {
        const table = JSON.parse(readFileSync(join(lang, file), 'utf8')) as Record<string, string>;
        // The g flag collects every run of digits, so the text must name exactly 1 and 65535, in
        // that order. A grouped "65.535" would give "65" and "535" and fail, as would a missing
        // key, which gives undefined.
        return [file, table.porta_non_valida?.match(/\d+/g)];
      });
    expect(numbersNamed).toEqual(numbersNamed.map(([file]) => [file, [String(MIN_PORT), String(MAX_PORT)]]));
  });

  it('is stored as the four keys in order, compact, and read back as it was', () => {
    const made = device('Desk PC', '10.0.0.7', 'aa-BB:cc-DD:ee-FF', 7);
    const json = made.toJson();
    // Compared as text rather than as a parsed object, so a changed key order or an added space
    // fails too.
    expect(json).toBe('{"name":"Desk PC","mac":"aa-BB:cc-DD:ee-FF","ip":"10.0.0.7","port":7}');
    const read = WakeOnLanDevice.fromJson(json);
    expect([read.name, read.mac, read.ip, read.port]).toEqual(['Desk PC', 'aa-BB:cc-DD:ee-FF', '10.0.0.7', 7]);
  });

  // Both ports and the host name would be refused by the setters; fromJson fills the private
  // fields directly, so an entry already saved stays loadable.
  it.each([[70000], [0]])('is read as stored, without the setters\' checks (port %i)', (port) => {
    const read = WakeOnLanDevice.fromJson(`{"name":"NAS","mac":"00:11:22:33:44:55","ip":"nas.local","port":${port}}`);
    expect([read.ip, read.port]).toEqual(['nas.local', port]);
  });

  it.each([
    ['not JSON', '{"name":'],
    ['not an object', '["NAS","00:11:22:33:44:55","10.0.0.1",9]'],
    ['null', 'null'],
    ['a field missing', '{"name":"NAS","mac":"00:11:22:33:44:55","ip":"10.0.0.1"}'],
    ['a port as text', '{"name":"NAS","mac":"00:11:22:33:44:55","ip":"10.0.0.1","port":"9"}'],
    ['a fractional port', '{"name":"NAS","mac":"00:11:22:33:44:55","ip":"10.0.0.1","port":9.5}'],
    ['a name that is no text', '{"name":1,"mac":"00:11:22:33:44:55","ip":"10.0.0.1","port":9}'],
  ])('is unreadable with %s', (_case, text) => {
    // The array and null both have typeof "object", so each needs its own test in fromJson. The
    // text "9" fails on its type, 9.5 on the integer check.
    expect(() => WakeOnLanDevice.fromJson(text)).toThrow(UnreadableDeviceError);
  });
});

describe('the saved list', () => {
  it('is empty when nothing was saved', () => {
    expect(WolDeviceStore.loadDevices(storeWith(null).prefs, vi.fn())).toEqual({ devices: [], unreadable: [] });
  });

  it('reads back two devices in the order and with the values saved', async () => {
    const { backend, prefs } = storeWith(null);
    // B is saved before A so that a list sorted by name would be noticed.
    WolDeviceStore.saveDevices(prefs, { devices: [device('B', '10.0.0.2', '00-00-00-00-00-02', 7), device('A')], unreadable: [] });
    await prefs.flush();
    // Built from what the backend holds after the flush, so the values come from storage and not
    // from the first instance's memory.
    const reopened = new Preferences(backend, () => undefined, await backend.loadAll());
    const read = WolDeviceStore.loadDevices(reopened, vi.fn()).devices;
    expect(read.map((d) => [d.name, d.mac, d.ip, d.port])).toEqual([
      ['B', '00-00-00-00-00-02', '10.0.0.2', 7],
      ['A', '00:11:22:33:44:55', '192.168.1.255', 9],
    ]);
  });

  it('skips and reports an entry that is no device, and keeps it through later saves', () => {
    const good = device('NAS').toJson();
    const { prefs } = storeWith(['{"name":"Old"}', good]);
    const onUnreadable = vi.fn();
    const saved = WolDeviceStore.loadDevices(prefs, onUnreadable);
    expect(saved.devices.map((d) => d.name)).toEqual(['NAS']);
    expect(onUnreadable).toHaveBeenCalledWith(expect.any(UnreadableDeviceError));

    // The spread carries the unreadable entries along with the new device list; they travel in the
    // loaded result, separate from the devices.
    WolDeviceStore.saveDevices(prefs, { ...saved, devices: [...saved.devices, device('PC')] });
    // The unreadable entry stood first and now follows the devices: its text is kept unchanged,
    // its position is not.
    expect(prefs.getStringList('wol_devices')).toEqual([good, device('PC').toJson(), '{"name":"Old"}']);
  });
});

describe('the device sheet', () => {
  const nas = device('NAS');
  const list = [nas, device('PC', '10.0.0.9')];
  // Defaults that pass every check, so a case overrides just the fields it is about.
  const texts = (over: Partial<DeviceSheetTexts>): DeviceSheetTexts => ({
    name: 'Laptop',
    mac: '00:11:22:33:44:66',
    ip: '192.168.1.20',
    port: '9',
    ...over,
  });

  it.each([
    // The first refusal wins: name taken, then empty name, bad MAC, address, port.
    ['a taken name before everything else', { name: 'PC', mac: 'x', ip: '', port: 'x' }, 'nome_gia_presente'],
    ['an empty name before a bad MAC', { name: '', mac: 'x', ip: '' }, 'nome_non_valido'],
    ['a bad MAC before an empty address', { mac: '00:11:22:33:44', ip: '' }, 'mac_non_valido'],
    ['an empty address before a bad port', { ip: '', port: '70000' }, 'ip_non_valido'],
    ['a host name', { ip: 'laptop.local' }, 'ip_non_valido'],
    ['a port beyond 65535', { port: '65536' }, 'porta_non_valida'],
    ['a negative port', { port: '-1' }, 'porta_non_valida'],
    ['port 0', { port: '0' }, 'porta_non_valida'],
    ['letters in the port', { port: 'nine' }, 'porta_non_valida'],
    ['a fractional port', { port: '9.0' }, 'porta_non_valida'],
    ['a hexadecimal port', { port: '0x9' }, 'porta_non_valida'],
  ])('refuses %s', (_case, over, key) => {
    // Null means no device is being edited, so both listed names count as taken. "9.0" and "0x9"
    // would each become 9 through Number, so these rows hold only if the typed text itself is
    // checked.
    expect(refusal(() => WolDeviceStore.deviceFromSheet(texts(over), null, list))).toBe(key);
  });

  it.each([
    ['an empty port as 9', '', 9],
    ['a blank port as 9', '  ', 9],
    ['port 1', '1', 1],
    ['port 65535', '65535', 65535],
    ['a port with blanks around it', ' 7 ', 7],
  ])('saves %s', (_case, port, expected) => {
    expect(WolDeviceStore.deviceFromSheet(texts({ port }), null, list).port).toBe(expected);
  });

  // The exemption covers the edited device's own name alone: while NAS is edited, "PC" still
  // belongs to another entry. Names are compared with case, so "nas" does not clash with "NAS".
  it('lets the edited device keep its name, and a name differing only in case through', () => {
    expect(WolDeviceStore.deviceFromSheet(texts({ name: 'NAS' }), nas, list).name).toBe('NAS');
    expect(WolDeviceStore.deviceFromSheet(texts({ name: 'nas' }), null, list).name).toBe('nas');
    expect(refusal(() => WolDeviceStore.deviceFromSheet(texts({ name: 'PC' }), nas, list))).toBe('nome_gia_presente');
  });
});

describe('the list edits', () => {
  const [a, b, c] = [device('A'), device('B'), device('C')];

  it('puts an edited device back in its place, and appends a new one', () => {
    const edited = device('B2');
    expect(DeviceListEdits.save([a, b, c], b, edited)).toEqual([a, edited, c]);
    expect(DeviceListEdits.save([a, b], null, c)).toEqual([a, b, c]);
  });

  it('keeps an edit whose device was deleted while its sheet was open', () => {
    const edited = device('B2');
    // After the removal the list is [a, c] and b has no place to return to, so the edited device
    // goes to the end instead of being lost.
    expect(DeviceListEdits.save(DeviceListEdits.remove([a, b, c], b), b, edited)).toEqual([a, c, edited]);
  });

  // The target index counts in the list after the device is taken out: moving 0 to 2 leaves [B,
  // C], and inserting at 2 gives B, C, A.
  it.each([
    [0, 2, ['B', 'C', 'A']],
    [2, 0, ['C', 'A', 'B']],
    [1, 1, ['A', 'B', 'C']],
  ])('moves the device at %i to %i', (from, to, names) => {
    expect(DeviceListEdits.move([a, b, c], from, to).map((d) => d.name)).toEqual(names);
  });
});
