#!/usr/bin/env node
// npm test: install what is missing, then the type check, the lint, the unit
// tests, a test build of the app and the end-to-end tests in Chromium.
import { ensureChromium, ensureDependencies, mustRun } from './lib/setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
mustRun('npx', ['tsc', '--noEmit', '-p', '.']);
mustRun('npx', ['oxlint', '-c', '.oxlintrc.json', '--deny-warnings', '.']);
mustRun('npx', ['vitest', 'run']);
mustRun('npx', ['vite', 'build', '--logLevel', 'warn'], { env: { VITE_TEST_HOOKS: '1', ZENTROP_OUT_DIR: 'dist-test' } });
mustRun('npx', ['playwright', 'test', ...process.argv.slice(2)], { env: { CHROMIUM_PATH: chromium } });
console.log('\nAll tests passed.');
