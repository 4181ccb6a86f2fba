// The run-time storage permission that the settings backup asks for. A
// browser lets the user choose every file itself, so the stand-in grants it;
// test builds may choose another answer with ?storagePermission=denied or
// ?storagePermission=permanentlyDenied.

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface StoragePermission {
  /** Asks the user where needed; answers the status that results. */
  request(): Promise<PermissionStatus>;
  status(): Promise<PermissionStatus>;
  /** False on platforms without rationales. */
  shouldShowRequestRationale(): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<boolean>;
}

export class StoragePermissionStandIn implements StoragePermission {
  settingsOpened = 0;

  constructor(
    public answer: PermissionStatus = 'granted',
    public rationale = false,
    /** The status a second look finds (after a rationale). */
    public laterStatus: PermissionStatus = answer,
  ) {}

  async request(): Promise<PermissionStatus> {
    return this.answer;
  }

  async status(): Promise<PermissionStatus> {
    return this.laterStatus;
  }

  async shouldShowRequestRationale(): Promise<boolean> {
    return this.rationale;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}

const STATUSES: readonly PermissionStatus[] = ['granted', 'denied', 'permanentlyDenied', 'restricted', 'limited'];

let current: StoragePermission | null = null;

export function installStoragePermission(permission: StoragePermission): void {
  current = permission;
}

export function storagePermission(): StoragePermission {
  if (!current) {
    let answer: PermissionStatus = 'granted';
    if (import.meta.env.VITE_TEST_HOOKS === '1' && typeof location !== 'undefined') {
      const asked = new URLSearchParams(location.search).get('storagePermission');
      answer = STATUSES.find((s) => s === asked) ?? answer;
    }
    current = new StoragePermissionStandIn(answer);
  }
  return current;
}
