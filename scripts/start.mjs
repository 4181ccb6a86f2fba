#!/usr/bin/env node
// npm start: install what is missing, build the app and serve it through the
// Node host on http://127.0.0.1:5173 (or the port in PORT).
import { ensureDependencies, mustRun, run } from './lib/setup.mjs';

ensureDependencies();
mustRun('npx', ['vite', 'build', '--logLevel', 'warn']);
process.exit(run('npx', ['tsx', 'host/main.ts', '--root', 'dist']));
