#!/usr/bin/env node
// Writes the Material colours table of the app from the values that
// @mui/material/colors carries (the published 2014 Material Design palette):
//   node scripts/make-material-palette.mjs
// The app never imports @mui/material/colors; it uses the committed table.
// MUI also gives brown, grey and blue grey the accents A100 to A700, which
// that palette does not have: they are left out here. Which shades carry
// black text is data of the palette's cards, listed below, not worked out
// from the colours.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  amber, blue, blueGrey, brown, cyan, deepOrange, deepPurple, green, grey, indigo,
  lightBlue, lightGreen, lime, orange, pink, purple, red, teal, yellow,
} from '@mui/material/colors';

const colors = { amber, blue, blueGrey, brown, cyan, deepOrange, deepPurple, green, grey, indigo, lightBlue, lightGreen, lime, orange, pink, purple, red, teal, yellow };

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'src/tools/tables/material-colors/materialPaletteData.ts');

const MAIN = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
const ACCENTS = ['A100', 'A200', 'A400', 'A700'];

// [name key, MUI hue, last light main shade (null: none), last light accent (null: none), has accents]
const HUES = [
  ['color_red', 'red', '300', 'A100', true],
  ['color_pink', 'pink', '300', 'A100', true],
  ['color_purple', 'purple', '200', 'A100', true],
  ['color_deep_purple', 'deepPurple', '200', 'A100', true],
  ['color_indigo', 'indigo', '200', 'A100', true],
  ['color_blue', 'blue', '500', 'A100', true],
  ['color_light_blue', 'lightBlue', '600', 'A400', true],
  ['color_cyan', 'cyan', '600', 'A700', true],
  ['color_teal', 'teal', '400', 'A700', true],
  ['color_green', 'green', '500', 'A700', true],
  ['color_light_green', 'lightGreen', '700', 'A700', true],
  ['color_lime', 'lime', '800', 'A700', true],
  ['color_yellow', 'yellow', '900', 'A700', true],
  ['color_amber', 'amber', '900', 'A700', true],
  ['color_orange', 'orange', '800', 'A700', true],
  ['color_deep_orange', 'deepOrange', '500', 'A200', true],
  ['color_brown', 'brown', '200', null, false],
  ['color_gray', 'grey', '500', null, false],
  ['color_blue_gray', 'blueGrey', '300', null, false],
];

const upTo = (list, last) => (last === null ? 0 : list.indexOf(last) + 1);

function argbOf(hex) {
  if (!/^#[0-9a-fA-F]{6}$/.test(hex)) throw new Error(`not a colour: ${hex}`);
  return `0xFF${hex.slice(1).toUpperCase()}`;
}

const groups = HUES.map(([nameKey, hue, lastMain, lastAccent, hasAccents]) => {
  const values = colors[hue];
  if (!values) throw new Error(`@mui/material/colors has no ${hue}`);
  const shades = [
    ...MAIN.map((label, i) => [label, argbOf(values[label]), i < upTo(MAIN, lastMain)]),
    ...(hasAccents ? ACCENTS.map((label, i) => [label, argbOf(values[label]), i < upTo(ACCENTS, lastAccent)]) : []),
  ];
  return { nameKey, shades };
});
// Black and white are one shade each, without a label.
groups.push({ nameKey: 'color_black', shades: [['', argbOf('#000000'), false]] });
groups.push({ nameKey: 'color_white', shades: [['', argbOf('#FFFFFF'), true]] });

const shadeCount = groups.reduce((n, g) => n + g.shades.length, 0);
const lightCount = groups.reduce((n, g) => n + g.shades.filter((s) => s[2]).length, 0);
if (groups.length !== 21 || shadeCount !== 256 || lightCount !== 157) {
  throw new Error(`unexpected palette: ${groups.length} groups, ${shadeCount} shades, ${lightCount} light`);
}

const body = groups
  .map(
    (g) =>
      `  {\n    nameKey: '${g.nameKey}',\n    shades: [\n${g.shades
        .map(([label, argb, light]) => `      ['${label}', ${argb}, ${light}],`)
        .join('\n')}\n    ],\n  },`,
  )
  .join('\n');

writeFileSync(
  OUT,
  `// Written by scripts/make-material-palette.mjs: edit that script, not this file.
// The Material Design colour palette: each hue's shades in display order, as
// [label, 0xAARRGGBB, light], where light shades carry black text.
import type { StringKey } from '@core/appStrings';

export type ShadeData = readonly [label: string, argb: number, light: boolean];

export interface GroupData {
  readonly nameKey: StringKey;
  readonly shades: readonly ShadeData[];
}

export const PALETTE_DATA: readonly GroupData[] = [
${body}
];
`,
);
console.log(`${OUT}: ${groups.length} groups, ${shadeCount} shades, ${lightCount} light`);
