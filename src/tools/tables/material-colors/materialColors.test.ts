/*
 * Checks the palette's shape, sample colours, the black or white text flag and the hex formatting.
 * One palette is built up front and shared by the tests, and the last palette test builds a second
 * to show that calls share no records. Several checks pick hues by position, so they depend on the
 * tab order pinned in the first test.
 */
import { describe, expect, it } from 'vitest';
import { MaterialColorGroup, MaterialColorShade } from './materialColors';

const palette = MaterialColorGroup.all();
const group = (nameKey: string) => palette.find((g) => g.nameKey === nameKey)!;
/**
 * Labels are unique only within a hue, so both the hue's key and the label are needed to find a
 * shade.
 */
const shade = (nameKey: string, label: string) => group(nameKey).shades.find((s) => s.label === label)!;

describe('MaterialColorGroup.all', () => {
  // The total follows from the groups: 16 hues of 14 shades, 3 of 10 and 2 of 1 make 224 + 30 + 2
  // = 256.
  it('holds 21 hues, 256 shades and 157 light ones, in tab order', () => {
    expect(palette).toHaveLength(21);
    expect(palette.flatMap((g) => g.shades)).toHaveLength(256);
    expect(palette.flatMap((g) => g.shades).filter((s) => s.light)).toHaveLength(157);
    expect(palette.map((g) => g.nameKey)).toEqual([
      'color_red', 'color_pink', 'color_purple', 'color_deep_purple', 'color_indigo', 'color_blue', 'color_light_blue',
      'color_cyan', 'color_teal', 'color_green', 'color_light_green', 'color_lime', 'color_yellow', 'color_amber',
      'color_orange', 'color_deep_orange', 'color_brown', 'color_gray', 'color_blue_gray', 'color_black', 'color_white',
    ]);
  });

  it('gives the sixteen accented hues 14 shades, brown, grey and blue grey no accents, black and white one unlabelled shade', () => {
    const labels = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
    // The second argument of expect names the hue in the failure message, as the loop runs within
    // a single test.
    for (const g of palette.slice(0, 16)) expect(g.shades.map((s) => s.label), g.nameKey).toEqual([...labels, 'A100', 'A200', 'A400', 'A700']);
    for (const g of palette.slice(16, 19)) expect(g.shades.map((s) => s.label), g.nameKey).toEqual(labels);
    expect(group('color_black').shades.map((s) => [s.label, s.hexText, s.light])).toEqual([['', '#000000', false]]);
    expect(group('color_white').shades.map((s) => [s.label, s.hexText, s.light])).toEqual([['', '#FFFFFF', true]]);
    // The unsigned shift leaves the alpha byte as 255; a signed one would give -1 for these
    // colours.
    expect(palette.flatMap((g) => g.shades).every((s) => s.argb >>> 24 === 0xff)).toBe(true);
  });

  // Values of the published Material Design palette.
  it.each([
    ['color_red', '50', '#FFEBEE'],
    ['color_red', '500', '#F44336'],
    ['color_red', 'A700', '#D50000'],
    ['color_gray', '800', '#424242'],
    ['color_blue_gray', '900', '#263238'],
    ['color_blue', '500', '#2196F3'],
    ['color_teal', '500', '#009688'],
    ['color_amber', 'A700', '#FFAB00'],
    ['color_brown', '900', '#3E2723'],
    ['color_light_green', 'A400', '#76FF03'],
    ['color_deep_purple', 'A200', '#7C4DFF'],
  ])('%s %s is %s', (nameKey, label, hex) => {
    expect(shade(nameKey, label).hexText).toBe(hex);
  });

  it.each([
    ['color_blue', ['50', '100', '200', '300', '400', '500', 'A100']],
    ['color_deep_orange', ['50', '100', '200', '300', '400', '500', 'A100', 'A200']],
    ['color_cyan', ['50', '100', '200', '300', '400', '500', '600', 'A100', 'A200', 'A400', 'A700']],
    ['color_yellow', ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900', 'A100', 'A200', 'A400', 'A700']],
  ])('%s carries black text on exactly %j', (nameKey, light) => {
    // The whole list is compared, so a shade wrongly marked light fails just like a missing one.
    expect(group(nameKey).shades.filter((s) => s.light).map((s) => s.label)).toEqual(light);
  });

  it('builds new records on every call', () => {
    const again = MaterialColorGroup.all();
    // Identity must differ for the array and its groups, while the shades' contents stay equal.
    expect(again).not.toBe(palette);
    expect(again[0]).not.toBe(palette[0]);
    expect(again[0].shades[0]).toEqual(palette[0].shades[0]);
  });
});

describe('MaterialColorShade.hexText', () => {
  // 0xff00000f keeps its leading zeros because only the two alpha digits are cut off. The signed
  // case is -14575885, which hexText turns back into 0xff2196f3 before formatting; otherwise the
  // text would start from "-de690d".
  it.each([
    [0xffffebee, '#FFEBEE'],
    [0xff000000, '#000000'],
    [0xff00000f, '#00000F'],
    [0xffffffff, '#FFFFFF'],
    // A colour stored as a signed 32-bit number still reads as its six digits.
    [0xff2196f3 | 0, '#2196F3'],
  ])('%i gives %s', (argb, text) => {
    expect(new MaterialColorShade('', argb, false).hexText).toBe(text);
  });
});
