/*
 * Pins which arguments and PORT values readCommandLine accepts or refuses, handing it plain arrays
 * and objects so the real process plays no part.
 */
import { describe, expect, it } from 'vitest';
import { readCommandLine } from './commandLine';

describe('readCommandLine', () => {
  // An empty PORT counts as unset and gives 5173, while '0' is kept as port 0.
  it.each<[string[], Record<string, string>, { root: string; port: number }]>([
    [[], {}, { root: 'dist', port: 5173 }],
    [['--root', 'dist-test'], { PORT: '8080' }, { root: 'dist-test', port: 8080 }],
    [['--root=build'], { PORT: '0' }, { root: 'build', port: 0 }],
    [[], { PORT: '' }, { root: 'dist', port: 5173 }],
  ])('reads %j with %j', (argv, env, expected) => {
    expect(readCommandLine(argv, env)).toEqual(expected);
  });

  // Number would read '0x50' and ' 80' both as 80; the digits-only pattern refuses them.
  it.each<[string[], Record<string, string>]>([
    [['--root'], {}],
    [['--root='], {}],
    [['--port', '80'], {}],
    [[], { PORT: '0x50' }],
    [[], { PORT: ' 80' }],
    [[], { PORT: '65536' }],
    [[], { PORT: '-1' }],
  ])('refuses %j with %j', (argv, env) => {
    expect(() => readCommandLine(argv, env)).toThrow(Error);
  });
});
