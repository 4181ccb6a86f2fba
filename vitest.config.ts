/*
 * Runs the tests under Node, with the app's import aliases and the test hooks switched on.
 */
import { defineConfig } from 'vitest/config';
import { pathAliases } from './pathAliases.ts';

/**
 * JSON.stringify keeps the quotes, so the code sees the string "1", not the number 1.
 */
export default defineConfig({
  resolve: { alias: pathAliases },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testSupport/testingLibrary.ts'],
    testTimeout: 20000,
  },
  define: {
    'import.meta.env.VITE_TEST_HOOKS': JSON.stringify('1'),
  },
});
