import { cpSync, existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { pathAliases } from './pathAliases.ts';
import { MAKER_LINE } from './src/config/makerLine.ts';

const root = import.meta.dirname;
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string };

// The app's assets keep their own names at the top of the site:
// lang/, images/, assets/changelog/ and assets/licenses/.
const ASSET_FOLDERS = ['lang', 'images', 'assets'];

// The splash that index.html draws shows the maker line and the app's name
// ("app_name", upper-cased) before any script of the app has run.
function splashTexts(): Plugin {
  const strings = JSON.parse(readFileSync(join(root, 'lang/en.json'), 'utf8')) as { app_name: string };
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return {
    name: 'zentrop-splash-texts',
    transformIndexHtml: (html) =>
      html.replace('%ZENTROP_MAKER_LINE%', escape(MAKER_LINE)).replace('%ZENTROP_APP_NAME%', escape(strings.app_name.toUpperCase())),
  };
}

function appAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'zentrop-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]);
        const folder = path.split('/')[1];
        if (!ASSET_FOLDERS.includes(folder) || path.includes('..')) return next();
        const file = join(root, path);
        if (!existsSync(file)) return next();
        res.end(readFileSync(file));
      });
    },
    closeBundle() {
      for (const folder of ASSET_FOLDERS) {
        const from = join(root, folder);
        if (existsSync(from)) cpSync(from, join(outDir, folder), { recursive: true, filter: (p) => !p.endsWith('.lock') });
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), splashTexts(), appAssets()],
  resolve: { alias: pathAliases },
  publicDir: false,
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
  },
  build: {
    // "assets/" belongs to the app's own texts (changelog, licences).
    assetsDir: 'static',
    outDir: process.env.ZENTROP_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1', port: 5173 },
});
