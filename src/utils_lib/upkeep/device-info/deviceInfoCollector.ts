// What the hidden device information page lists: the device section and the
// application section, each an insertion-ordered map of texts that the page
// and the mail show in that order.
import { flavorText, type Flavor, type TargetPlatform } from '@core/flavor';
import type { AndroidDeviceInfo, AppPackageInfo, DeviceInfoRecord, IosDeviceInfo, PlayServicesAvailability } from '@platform/services';

/** Entries in the order they were added. The install times may be added after the section was handed on. */
export type InfoSection = Map<string, string>;

/** Where the information comes from: the platform's services and the host's channels. */
export interface DeviceInfoSources {
  readonly platform: TargetPlatform | null;
  readonly flavor: Flavor | null;
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
  installerPackageName(): Promise<string | null>;
  /** Milliseconds since the epoch, or null when the host does not know. */
  firstInstallTime(): Promise<unknown>;
  lastUpdateTime(): Promise<unknown>;
  playServices(): Promise<PlayServicesAvailability>;
  checkHms(): Promise<boolean | null>;
  packageInfo(): Promise<AppPackageInfo>;
  /** A failure of work left running: the crash reports. */
  reportError(error: unknown): void;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "" for 0, else the local date and time such as 2021-03-04 10:11:12.345. */
export function formatInstallTime(ms: number): string {
  if (!Number.isInteger(ms)) throw new TypeError(`An install time must be whole milliseconds, not ${String(ms)}`);
  if (ms === 0) return '';
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) throw new RangeError(`The install time ${ms} is out of range`);
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

const flag = (value: boolean | null) => (value === null ? '' : String(value));
const resolution = (record: DeviceInfoRecord) => `${record.screen.widthPx} x ${record.screen.heightPx} px`;

export function androidMap(info: AndroidDeviceInfo): InfoSection {
  return new Map([
    ['SdkInt', info.sdkInt === null ? '' : String(info.sdkInt)],
    ['Release', info.release],
    ['BaseOS', info.baseOS],
    ['Board', info.board],
    ['Brand', info.brand],
    ['Device', info.device],
    ['Display', info.display],
    ['Fingerprint', info.fingerprint],
    ['Hardware', info.hardware],
    ['Id', info.id],
    ['Manufacturer', info.manufacturer],
    ['Model', info.model],
    ['Product', info.product],
    ['SupportedAbis', info.supportedAbis.join(', ')],
    ['IsPhysicalDevice', flag(info.isPhysicalDevice)],
    ['AndroidId', info.androidId],
    ['Resolution', resolution(info)],
    ['Density', String(info.screen.densityDpi)],
    // Joined even when the country is empty, as Android shows it.
    ['Locale', `${info.locale.languageCode}-${info.locale.countryCode}`],
  ]);
}

export function iosMap(info: IosDeviceInfo): InfoSection {
  const { languageCode, countryCode } = info.locale;
  return new Map([
    ['Name', info.name],
    ['SystemName', info.systemName],
    ['SystemVersion', info.systemVersion],
    ['Model', info.model],
    ['LocalizedModel', info.localizedModel],
    ['IdentifierForVendor', info.identifierForVendor],
    ['IsPhysicalDevice', flag(info.isPhysicalDevice)],
    ['Utsname.sysname:', info.utsname.sysname],
    ['Utsname.nodename:', info.utsname.nodename],
    ['Utsname.release:', info.utsname.release],
    ['Utsname.version:', info.utsname.version],
    ['Utsname.machine:', info.utsname.machine],
    ['Resolution', resolution(info)],
    ['Locale', countryCode ? `${languageCode}-${countryCode}` : languageCode],
  ]);
}

/** Adds the install time when its answer arrives; an unknown time (null) leaves the entry out. */
function addInstallTime(section: InfoSection, key: string, answer: Promise<unknown>, reportError: (error: unknown) => void): void {
  answer
    .then((ms) => {
      if (ms === null || ms === undefined) return;
      if (typeof ms !== 'number') throw new TypeError(`${key} answered ${typeof ms}, not a number of milliseconds`);
      section.set(key, formatInstallTime(ms));
    })
    .catch(reportError);
}

export async function deviceMap(sources: DeviceInfoSources): Promise<InfoSection> {
  const section: InfoSection = new Map([['Platform', sources.platform ?? '']]);
  const own =
    sources.platform === 'android' ? androidMap(await sources.androidInfo()) : sources.platform === 'ios' ? iosMap(await sources.iosInfo()) : null;
  for (const [key, value] of own ?? []) section.set(key, value);
  section.set('InstallerPackageName', (await sources.installerPackageName()) ?? '');
  addInstallTime(section, 'FirstInstallTime', sources.firstInstallTime(), sources.reportError);
  addInstallTime(section, 'LastUpdateTime', sources.lastUpdateTime(), sources.reportError);
  section.set('PlayServices', (await sources.playServices()) === 'success' ? 'yes' : 'no');
  section.set('BuildMode', 'release');
  return section;
}

export async function packageMap(sources: DeviceInfoSources): Promise<InfoSection> {
  const info = await sources.packageInfo();
  return new Map([
    ['Package', info.packageName],
    ['Version', info.version],
    ['Build', info.buildNumber],
  ]);
}

export interface DeviceInfoSections {
  readonly device: InfoSection;
  readonly app: InfoSection;
}

/** Both sections, completed with the Huawei services and the build flavour. Any failing step fails the whole. */
export async function gatherDeviceInfo(sources: DeviceInfoSources): Promise<DeviceInfoSections> {
  const device = await deviceMap(sources);
  device.set('HMS', (await sources.checkHms()) === true ? 'yes' : 'no');
  const app = await packageMap(sources);
  app.set('Flavor', flavorText(sources.flavor));
  return { device, app };
}

const lines = (section: InfoSection) => [...section].map(([key, value]) => `${key}:  ${value}\n`).join('');

/** The mail to the developer, from the sections as they are now. */
export function mailBody(sections: DeviceInfoSections): string {
  return `Device info\n${lines(sections.device)}\nApplication info\n${lines(sections.app)}\n`;
}
