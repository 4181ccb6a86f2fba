// The credits tab's rows: a row per library (or per project, whose packages
// share a row), the fonts, and the icon shapes. The licence texts are copied
// into the assets by scripts/copy-licenses.mjs from the same list.
import credits from './credits.json';

export interface LicenseRowData {
  /** The library's published name, or the project's. */
  readonly name: string;
  readonly projectUrl: string;
  /** The licence text's asset. */
  readonly licenceAsset: string;
  /** The packages of package.json the row credits. */
  readonly packages: readonly string[];
}

export const LICENSES_FOLDER = 'assets/licenses/';

export const LICENSE_ROWS: readonly LicenseRowData[] = credits.map((row) => ({
  name: row.name,
  projectUrl: row.projectUrl,
  licenceAsset: `${LICENSES_FOLDER}${row.licence}_license.txt`,
  packages: row.packages,
}));

export const TERMS_OF_USE_ASSET = `${LICENSES_FOLDER}terms_of_use.txt`;
