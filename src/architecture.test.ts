// Imports point downward only: tools use the kit, the shared library and the
// platform; the shared library never reaches up into the app or the tools;
// logic modules stay free of views and platform; the host shares only the
// message types with the browser side.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from '@platform/testing/repoAssets';

/**
 * Walks the folder tree and returns the paths of its .ts and .tsx files; other files are passed
 * over.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    return d.isDirectory() ? files(path) : /\.tsx?$/.test(d.name) ? [path] : [];
  });
}

function imports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Works on the text, not on a syntax tree. The first group catches "import … from" and "export …
  // from", type imports included, and lists over several lines match because only quotes end the
  // gap. The second group catches import() with a literal path.
  return [...text.matchAll(/(?:^|\n)\s*(?:import|export)[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g)].map(
    (m) => m[1] ?? m[2],
  );
}

/**
 * Forward slashes on every system, since the rules below compare path prefixes.
 */
const rel = (path: string) => relative(REPO_ROOT, path).split(sep).join('/');
/**
 * The table must follow the aliases the sources use: an alias absent here would be taken for a
 * package name and slip past the rules about 'src/'.
 */
const ALIASES: Record<string, string> = { '@kit/': 'src/app/kit/', '@core/': 'src/utils_lib/core/', '@ui/': 'src/utils_lib/ui/', '@platform/': 'src/platform/', '@config/': 'src/config/', '@test/': 'src/testSupport/' };
/** The repository path an import points at (relative or aliased), else the package name. */
function target(file: string, spec: string): string {
  // The result carries no extension unless the import does: './menu/mainMenu' in
  // src/app/startUp.ts becomes src/app/menu/mainMenu.
  if (spec.startsWith('.')) return rel(resolve(dirname(file), spec));
  const alias = Object.keys(ALIASES).find((a) => spec.startsWith(a));
  return alias ? ALIASES[alias] + spec.slice(alias.length) : spec;
}
const isTest = (file: string) => /\.(test|bench)\.tsx?$/.test(file);

describe('import directions', () => {
  // Tests are left out, so they may import across the layers. The list is read once and shared by
  // the rules on src.
  const src = files(join(REPO_ROOT, 'src')).filter((f) => !isTest(f));

  it('keeps the shared library below the app and the tools', () => {
    // Offenders are collected and compared with an empty list, so a failure names the file and
    // what it imported.
    const wrong = src
      .filter((f) => rel(f).startsWith('src/utils_lib/'))
      .flatMap((f) => imports(f).map((i) => [rel(f), target(f, i)]))
      .filter(([, t]) => t.startsWith('src/app/') || t.startsWith('src/tools/'));
    expect(wrong).toEqual([]);
  });

  it('lets a tool use only its own folder, its group\'s shared logic, the kit, the library and the platform', () => {
    const wrong = src
      .filter((f) => rel(f).startsWith('src/tools/'))
      .flatMap((f) => {
        // For src/tools/a/b/c.ts the group is a and the tool is b.
        const [, , group, tool] = rel(f).split('/');
        return imports(f).map((i) => [rel(f), target(f, i), group, tool]);
      })
      .filter(([, t, group, tool]) => {
        // Packages are not judged by this rule.
        if (!t.startsWith('src/')) return false;
        if (t.startsWith('src/tools/')) {
          const [, , g, folder] = t.split('/');
          // Within the tools, the group must match, and the folder must be the tool's own or
          // 'shared'.
          return !(g === group && (folder === tool || folder === 'shared'));
        }
        if (t.startsWith('src/app/')) return !t.startsWith('src/app/kit/');
        return false;
      })
      .map(([f, t]) => `${f} -> ${t}`);
    expect(wrong).toEqual([]);
  });

  it('keeps logic modules free of views and platform', () => {
    // The .tsx files don't end in '.ts', so views are exempt, as are the entry modules.
    const wrong = src
      .filter((f) => rel(f).startsWith('src/tools/') && f.endsWith('.ts') && !f.endsWith('entry.ts'))
      .flatMap((f) => imports(f).map((i) => [rel(f), target(f, i)]))
      .filter(([, t]) => t === 'react' || t.startsWith('react-dom') || t.startsWith('@mui/') || t.startsWith('src/platform/'))
      .map(([f, t]) => `${f} -> ${t}`);
    expect(wrong).toEqual([]);
  });

  it('keeps the core library free of views and platform', () => {
    const wrong = src
      .filter((f) => rel(f).startsWith('src/utils_lib/core/'))
      .flatMap((f) => imports(f).map((i) => [rel(f), target(f, i)]))
      .filter(([, t]) => t === 'react' || t.startsWith('react-dom') || t.startsWith('@mui/') || t.startsWith('src/platform/'))
      .map(([f, t]) => `${f} -> ${t}`);
    expect(wrong).toEqual([]);
  });

  it('never lets a page import another page (the routes modules build them)', () => {
    // A page is a screen of the app or a tool's own page; the kit's page parts and a group's shared page bodies are not.
    const isPage = (path: string) =>
      /^[A-Z]\w*Page(\.tsx)?$/.test(path.split('/').pop() ?? '') && !path.startsWith('src/app/kit/') && !path.includes('/shared/');
    // Import targets usually lack the extension, which is why isPage makes it optional. The last
    // filter condition passes a target that is the start of the importing file's own path.
    const wrong = src
      .filter((f) => isPage(rel(f)))
      .flatMap((f) => imports(f).map((i) => [rel(f), target(f, i)]))
      .filter(([f, t]) => t.startsWith('src/') && isPage(t) && !f.startsWith(t))
      .map(([f, t]) => `${f} -> ${t}`);
    expect(wrong).toEqual([]);
  });

  it('lets the host share only the message types with the browser side', () => {
    // The host lies outside src, so its folder is walked here, tests included. The allowed target
    // is a prefix, which also admits modules below a protocol folder.
    const wrong = files(join(REPO_ROOT, 'host'))
      .flatMap((f) => imports(f).map((i) => [rel(f), target(f, i)]))
      .filter(([, t]) => t.startsWith('src/') && !t.startsWith('src/platform/host/protocol'))
      .map(([f, t]) => `${f} -> ${t}`);
    expect(wrong).toEqual([]);
  });
});
