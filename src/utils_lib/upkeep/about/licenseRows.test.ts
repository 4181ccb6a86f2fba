// The credits follow what is shipped: every runtime dependency has a row,
// every row's licence text is in the assets as the script last copied it.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from '@platform/testing/repoAssets';
import { LICENSE_ROWS, LICENSES_FOLDER, TERMS_OF_USE_ASSET } from './licenseRows';

/**
 * Development dependencies are left out, as they need no credit row here.
 */
const dependencies = Object.keys(
  (JSON.parse(readFileSync(join(REPO_ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }).dependencies,
);

describe('credit rows', () => {
  it('credit every runtime dependency once', () => {
    // A row may credit several packages, hence the flattening. The next two checks work in both
    // directions: a new dependency without a row fails the first, a row left behind by a removed
    // dependency fails the second. The set then exposes a package credited twice.
    const credited = LICENSE_ROWS.flatMap((r) => r.packages);
    expect(dependencies.filter((d) => !credited.includes(d))).toEqual([]);
    expect(credited.filter((p) => !dependencies.includes(p))).toEqual([]);
    expect(new Set(credited).size).toBe(credited.length);
  });

  it('start with the ZIP, decimal, print and PDF libraries and end with the fonts and the icon shapes', () => {
    // The rows keep the order of credits.json, so moving entries there can break this test.
    expect(LICENSE_ROWS.slice(0, 4).map((r) => r.packages[0])).toEqual(['fflate', 'fraction.js', 'html-to-image', 'pdf-lib']);
    expect(LICENSE_ROWS.slice(-3).map((r) => [r.name, r.licenceAsset])).toEqual([
      ['Nunito', 'assets/licenses/openfont_license.txt'],
      ['Noto Sans SC', 'assets/licenses/openfont_license.txt'],
      ['Material Design icons', 'assets/licenses/material-design-icons_license.txt'],
    ]);
  });

  it('open licence texts that are in the assets, and no asset is left unused', () => {
    // A set, because rows can share a text, as the two fonts do. The terms of use are added by
    // hand: they lie in the same folder but belong to no row.
    const assets = new Set([...LICENSE_ROWS.map((r) => r.licenceAsset), TERMS_OF_USE_ASSET]);
    for (const asset of assets) expect(existsSync(join(REPO_ROOT, asset)), asset).toBe(true);
    const files = readdirSync(join(REPO_ROOT, LICENSES_FOLDER)).map((f) => LICENSES_FOLDER + f);
    expect(files.filter((f) => !assets.has(f))).toEqual([]);
  });

  it('hold the licence texts of the installed packages', () => {
    // The script runs in a child process under the same Node executable; execFileSync throws when
    // it exits with a code other than 0.
    expect(() => execFileSync(process.execPath, [join(REPO_ROOT, 'scripts', 'copy-licenses.mjs'), '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
