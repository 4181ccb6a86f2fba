// The saved devices under "wol_devices" (one JSON text per device, in list
// order), the checks of the add/edit sheet, and the list's edits. Every edit
// is stored at once, so closing the app loses nothing.
import { InvalidParameterError } from '@core/errors';
import { parseBigIntText } from '@core/numberGrammar';
import type { Preferences } from '@core/preferences';
import { isBlank } from '@core/whitespace';
import { DEFAULT_WOL_PORT, MAX_PORT, MIN_PORT, UnreadableDeviceError, WakeOnLanDevice } from './wakeOnLanDevice';

export const WOL_DEVICES_KEY = 'wol_devices';

/**
 * The devices of the list, and the stored entries that could not be read. The
 * app cannot show those, but it keeps them: they are written back after the
 * devices at every save.
 */
export interface SavedDevices {
  readonly devices: readonly WakeOnLanDevice[];
  readonly unreadable: readonly string[];
}

/** The four fields of the sheet, as typed. */
export interface DeviceSheetTexts {
  readonly name: string;
  readonly mac: string;
  readonly ip: string;
  readonly port: string;
}

export const WolDeviceStore = {
  /** The saved devices in stored order; each entry that is no device is skipped and told to `onUnreadable`. */
  loadDevices(prefs: Preferences, onUnreadable: (error: UnreadableDeviceError) => void): SavedDevices {
    const devices: WakeOnLanDevice[] = [];
    const unreadable: string[] = [];
    for (const text of prefs.getStringList(WOL_DEVICES_KEY) ?? []) {
      try {
        devices.push(WakeOnLanDevice.fromJson(text));
      } catch (error) {
        if (!(error instanceof UnreadableDeviceError)) throw error;
        unreadable.push(text);
        onUnreadable(error);
      }
    }
    return { devices, unreadable };
  },

  /** Writes the list (the write goes on behind; the store records a failure). */
  saveDevices(prefs: Preferences, saved: SavedDevices): void {
    void prefs.setStringList(WOL_DEVICES_KEY, [...saved.devices.map((d) => d.toJson()), ...saved.unreadable]);
  },

  /** Whether another device of the list (the edited one left out) has exactly this name. */
  isNameTaken(name: string, edited: WakeOnLanDevice | null, devices: readonly WakeOnLanDevice[]): boolean {
    return devices.some((d) => d !== edited && d.name === name);
  },

  /**
   * The device the sheet's OK makes, or the InvalidParameterError of the first
   * refusal: name taken, empty name, bad MAC, no address literal, bad port.
   * An empty port field means the usual port 9.
   */
  deviceFromSheet(texts: DeviceSheetTexts, edited: WakeOnLanDevice | null, devices: readonly WakeOnLanDevice[]): WakeOnLanDevice {
    if (WolDeviceStore.isNameTaken(texts.name, edited, devices)) {
      throw new InvalidParameterError(undefined, undefined, 'nome_gia_presente');
    }
    const device = new WakeOnLanDevice();
    device.name = texts.name;
    device.mac = texts.mac;
    device.ip = texts.ip;
    device.port = sheetPort(texts.port);
    return device;
  },
};

function sheetPort(text: string): number {
  if (isBlank(text)) return DEFAULT_WOL_PORT;
  const value = parseBigIntText(text);
  if (value === null || value < BigInt(MIN_PORT) || value > BigInt(MAX_PORT)) {
    throw new InvalidParameterError(undefined, undefined, 'porta_non_valida');
  }
  return Number(value);
}

/** The list's edits; each answers a new list. */
export const DeviceListEdits = {
  /**
   * The new device in the place of the edited one; appended when the edited
   * device has gone from the list meanwhile (deleted while its sheet was open),
   * so what the user typed is kept.
   */
  save(devices: readonly WakeOnLanDevice[], edited: WakeOnLanDevice | null, device: WakeOnLanDevice): WakeOnLanDevice[] {
    const index = edited === null ? -1 : devices.indexOf(edited);
    if (index < 0) return [...devices, device];
    return devices.map((d, i) => (i === index ? device : d));
  },

  remove(devices: readonly WakeOnLanDevice[], device: WakeOnLanDevice): WakeOnLanDevice[] {
    return devices.filter((d) => d !== device);
  },

  /** Moves the device at `from` so that it ends at index `to`. */
  move(devices: readonly WakeOnLanDevice[], from: number, to: number): WakeOnLanDevice[] {
    const next = [...devices];
    const [moved] = next.splice(from, 1);
    next.splice(to, 0, moved);
    return next;
  },
};
