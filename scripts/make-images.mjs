#!/usr/bin/env node
// Draws every picture the app ships under images/ and writes it as a small
// PNG (or WebP for the splash).  Run again after changing a drawing:
//   node scripts/make-images.mjs            regenerate everything
//   node scripts/make-images.mjs --sheet    also write /tmp/zentrop-images-sheet.png,
//                                           a contact sheet on the dark canvas
//
// The glyphs are either Material icon shapes taken from the path data of
// @mui/icons-material (the app's own icon set) or shapes drawn here; text in
// the pictures uses the small stroke font below, so the output never depends
// on the fonts installed on the machine.
import { readFileSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * The root is one folder above the script, worked out from the module's own URL, so the output and
 * icon folders are found whatever directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'images');
const ICON_DIR = join(OUT, 'icons');

// Theme colours.
const PRIMARY = '#546E7A';
const PRIMARY_LIGHT = '#62808D';
const PRIMARY_DARK = '#37474F';
const BLUE_GREY_900 = '#263238';
const ACCENT = '#80CBC4';
const WHITE = '#FFFFFF';

// ---------------------------------------------------------------------------
// Material icon shapes

const muiDir = join(root, 'node_modules', '@mui', 'icons-material');
/**
 * Maps an icon name to its list of path strings for the whole run. Names such as Star, Language
 * and Calculate are drawn in more than one picture, and their module is read from disk just once.
 */
const muiCache = new Map();

/** The path data of a Material icon (24 by 24 units). */
function muiPaths(name) {
  if (!muiCache.has(name)) {
    const source = readFileSync(join(muiDir, `${name}.mjs`), 'utf8');
    // The pattern picks up every d property with a double-quoted string in the module source, so
    // an icon built from several paths yields several entries, in source order. The word boundary
    // keeps it from matching the tail of a longer property name such as id.
    const paths = [...source.matchAll(/\bd:\s*"([^"]+)"/g)].map((m) => m[1]);
    // Stopping here matters because an empty list would otherwise draw nothing and still produce a
    // valid picture with the glyph absent.
    if (paths.length === 0) throw new Error(`no path data in icon ${name}`);
    muiCache.set(name, paths);
  }
  return muiCache.get(name);
}

/** A Material icon placed with its 24-unit box at (x, y), `size` pixels wide. */
function mui(name, { x = 0, y = 0, size = 24, fill = WHITE } = {}) {
  // Material shapes live in a 24-unit box, so a size of 60 gives a scale of 2.5. The translation
  // is written before the scale in the transform, which keeps x and y in pixels of the picture
  // instead of icon units.
  const k = size / 24;
  const d = muiPaths(name).map((p) => `<path d="${p}"/>`).join('');
  return `<g transform="translate(${x} ${y}) scale(${k})" fill="${fill}">${d}</g>`;
}

// ---------------------------------------------------------------------------
// Stroke font: glyphs on a grid whose capitals are 10 units high, the
// baseline at y = 10, small letters 6 units high.  Each glyph is a centre
// line that is stroked with round ends, so one drawing serves every weight.

const GLYPHS = {
  '0': { w: 6, d: 'M0 3A3 3 0 0 1 6 3V7A3 3 0 0 1 0 7Z' },
  '1': { w: 4, d: 'M0.4 2.4L3 0V10' },
  '2': { w: 6, d: 'M0.2 2.6A2.9 2.75 0 0 1 5.9 2.9C5.9 5.6 0 7.2 0 10H6' },
  '3': { w: 6, d: 'M0.3 1.6A3 2.6 0 0 1 5.5 2.5C5.5 3.9 4.3 4.8 2.6 4.8C4.6 4.8 6 5.9 6 7.4A3 2.7 0 0 1 0.2 8.4' },
  '4': { w: 6, d: 'M4.6 10V0L0 7H6.2' },
  '5': { w: 6, d: 'M5.6 0H0.9L0.4 4.4C1.1 3.9 2 3.7 2.9 3.7A3.1 3.15 0 0 1 2.9 10C1.7 10 0.7 9.4 0.1 8.6' },
  '6': { w: 6, d: 'M5.2 0.6C4.6 0.2 3.9 0 3.1 0C1.3 0 0 2.6 0 6.6A3 3.4 0 1 0 6 6.6A3 3.2 0 1 0 0 6.6' },
  '7': { w: 6, d: 'M0 0H6L2 10' },
  '8': { w: 6, d: 'M3 4.7A2.6 2.35 0 1 1 3 0A2.6 2.35 0 1 1 3 4.7A2.9 2.65 0 1 1 3 10A2.9 2.65 0 1 1 3 4.7Z' },
  '9': { w: 6, d: 'M0.8 9.4C1.4 9.8 2.1 10 2.9 10C4.7 10 6 7.4 6 3.4A3 3.4 0 1 0 0 3.4A3 3.2 0 1 0 6 3.4' },
  A: { w: 6.6, d: 'M0 10L3.3 0L6.6 10M1.2 6.6H5.4' },
  B: { w: 5.8, d: 'M0 5H3.2A2.5 2.5 0 0 0 3.2 0H0V10H3.4A2.5 2.5 0 0 0 3.4 5' },
  C: { w: 6, d: 'M6 2.6A3 2.9 0 0 0 0 3V7A3 2.9 0 0 0 6 7.4' },
  D: { w: 6, d: 'M0 0H2.2A3.8 4 0 0 1 6 4V6A3.8 4 0 0 1 2.2 10H0Z' },
  E: { w: 5.4, d: 'M5.4 0H0V10H5.4M0 5H4.4' },
  F: { w: 5.4, d: 'M5.4 0H0V10M0 5H4.4' },
  H: { w: 6, d: 'M0 0V10M6 0V10M0 5H6' },
  I: { w: 0, d: 'M0 0V10' },
  L: { w: 5, d: 'M0 0V10H5' },
  M: { w: 7.6, d: 'M0 10V0L3.8 6.6L7.6 0V10' },
  N: { w: 6, d: 'M0 10V0L6 10V0' },
  O: { w: 7, d: 'M0 3.5A3.5 3.5 0 0 1 7 3.5V6.5A3.5 3.5 0 0 1 0 6.5Z' },
  P: { w: 5.8, d: 'M0 10V0H3.1A2.7 2.7 0 0 1 3.1 5.4H0' },
  Q: { w: 7, d: 'M0 3.5A3.5 3.5 0 0 1 7 3.5V6.5A3.5 3.5 0 0 1 0 6.5ZM4.4 7.4L7.2 10.4' },
  R: { w: 6, d: 'M0 10V0H3.1A2.7 2.7 0 0 1 3.1 5.4H0M3.1 5.4L6 10' },
  S: { w: 5.8, d: 'M5.6 1.5C5 0.6 4 0 2.9 0A2.7 2.5 0 0 0 2.9 5A2.9 2.5 0 0 1 2.9 10C1.7 10 0.7 9.4 0.1 8.4' },
  T: { w: 6, d: 'M0 0H6M3 0V10' },
  U: { w: 6, d: 'M0 0V7A3 3 0 0 0 6 7V0' },
  V: { w: 6.4, d: 'M0 0L3.2 10L6.4 0' },
  X: { w: 6, d: 'M0 0L6 10M6 0L0 10' },
  Y: { w: 6.4, d: 'M0 0L3.2 5.2L6.4 0M3.2 5.2V10' },
  Z: { w: 6, d: 'M0 0H6L0 10H6' },
  a: { w: 5.4, d: 'M5.4 4.4V10M5.4 7.2A2.7 2.8 0 1 0 5.4 7.21' },
  b: { w: 5.4, d: 'M0 0V10M0 7.2A2.7 2.8 0 1 1 0 7.21' },
  c: { w: 5, d: 'M5 5.3A2.7 2.8 0 1 0 5 9.1' },
  e: { w: 5.4, d: 'M0.1 7.1H5.4A2.7 2.8 0 1 0 4.8 9.1' },
  'é': { w: 5.4, d: 'M0.1 7.1H5.4A2.7 2.8 0 1 0 4.8 9.1M2.3 2.2L4.1 -0.2' },
  n: { w: 5, d: 'M0 4.4V10M0 6.9A2.5 2.5 0 0 1 5 6.9V10' },
  x: { w: 5, d: 'M0 4.4L5 10M5 4.4L0 10' },
  '+': { w: 6, d: 'M0 5.4H6M3 2.4V8.4' },
  '-': { w: 4.6, d: 'M0 5.4H4.6' },
  '±': { w: 6, d: 'M0 4H6M3 1V7M0 9.6H6' },
  '×': { w: 5, d: 'M0 2.9L5 7.9M5 2.9L0 7.9' },
  '=': { w: 6, d: 'M0 3.8H6M0 7H6' },
  '·': { w: 0, d: 'M0 5.4H0.01' },
  '.': { w: 0, d: 'M0 10H0.01' },
  ',': { w: 0.8, d: 'M0.8 10L0 11.8' },
  '(': { w: 2.4, d: 'M2.4 -0.6A4 7 0 0 0 2.4 10.6' },
  ')': { w: 2.4, d: 'M0 -0.6A4 7 0 0 1 0 10.6' },
  '<': { w: 5, d: 'M5 1L0 5.4L5 9.8' },
  '>': { w: 5, d: 'M0 1L5 5.4L0 9.8' },
  '∧': { w: 6, d: 'M0 9.6L3 1.2L6 9.6' },
  '∨': { w: 6, d: 'M0 1.2L3 9.6L6 1.2' },
  '¬': { w: 6, d: 'M0 4.2H6V7.4' },
  '⊕': { w: 8, d: 'M0 5.4A4 4 0 1 0 8 5.4A4 4 0 1 0 0 5.4ZM0 5.4H8M4 1.4V9.4' },
  '&': { w: 6.6, d: 'M6.6 10L1.4 3.9A2.1 2.1 0 1 1 4.3 4.1L1.6 6A2.2 2.2 0 0 0 1 9.2C2.6 10.8 5 9.6 6.4 6.2' },
  '%': { w: 6.4, d: 'M6.2 0L0.2 10M1.6 0.3A1.5 1.5 0 1 0 1.61 0.3M4.8 6.8A1.5 1.5 0 1 0 4.81 6.8' },
  ' ': { w: 2.4, d: '' },
};

// Negation bars: a combining overline (U+0305) or macron (U+0304) after a
// letter puts a bar over that letter; text between "[" and "]" is drawn under
// one bar.
const BAR_MARKS = new Set(['\u0304', '\u0305']);

/**
 * Lays out a line of the stroke font.  Returns its SVG and its width.
 * `cap` is the capital height in pixels, `weight` the stroke in pixels, `gap`
 * the space between two glyphs' strokes in glyph units.
 */
function strokeText(text, { x = 0, baseline = 10, cap = 10, weight = 1.5, color = WHITE, gap = 1.2, anchor = 'start' } = {}) {
  // Glyph outlines are kept in their own units and scaled once by the group transform, which
  // scales the stroke too. The weight is therefore divided by the scale first: cap 22 with weight
  // 5.5 gives k = 2.2 and w = 2.5, which comes out as 5.5 pixels again.
  const k = cap / 10;
  const w = weight / k; // stroke in glyph units
  // Glyphs in order, each with the bars that start or end on it.
  const glyphs = [];
  // Remembers that a "[" was read until the next glyph is pushed, because the bar has to start on
  // a glyph that does not exist yet.
  let opening = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    // A bar mark and a closing "]" change the glyph pushed just before them, so neither may come
    // first in the text. They add no glyph of their own and take no width.
    if (BAR_MARKS.has(c)) glyphs[glyphs.length - 1].own = true;
    else if (c === '[') opening = true;
    else if (c === ']') glyphs[glyphs.length - 1].closes = true;
    else {
      // A character without a drawing ends the run, so new text in a picture may first need an
      // entry in GLYPHS.
      if (!GLYPHS[c]) throw new Error(`no glyph for ${JSON.stringify(c)}`);
      glyphs.push({ g: GLYPHS[c], opens: opening, closes: false, own: false });
      opening = false;
    }
  }
  const pieces = [];
  const bars = [];
  // The pen is the left end of the current glyph's centre line, in glyph units. It advances by
  // glyph widths, which measure centre line to centre line and leave out the thickness of the
  // stroke.
  let pen = 0;
  let barStart = 0;
  glyphs.forEach(({ g, opens, closes, own }, i) => {
    // Each stroke reaches w / 2 beyond its centre line on both sides, so a full w is added to
    // leave gap units of clear space. For "10" at cap 22 and weight 5.5 the 0 starts at 4 + 2.5 +
    // 1.2 = 7.7 units.
    if (i > 0) pen += w + gap;
    if (g.d) pieces.push(`<path transform="translate(${pen} 0)" d="${g.d}"/>`);
    // A shared bar starts half a stroke left of its first glyph's centre line and ends half a
    // stroke right of its last one. Only one start is remembered, so bracketed groups cannot be
    // nested.
    if (opens) barStart = pen - w / 2;
    if (closes) bars.push([barStart, pen + g.w + w / 2]);
    if (own) bars.push([pen - w / 2, pen + g.w + w / 2]);
    pen += g.w;
  });
  // For "10" at cap 22 and weight 5.5 the pen ends at 13.7 units, giving 13.7 * 2.2 + 5.5 = 35.64
  // pixels. The round ends of a negation bar stick out a further half stroke on each side and are
  // not counted.
  const width = pen * k + weight; // the stroke's ends included
  // With this height, 1.2 units stay clear between the bar's lower edge and the upper edge of a
  // capital's top stroke, whatever the weight: both edges lie w / 2 from their centre lines.
  const barY = -1.2 - w;
  for (const [a, b] of bars) pieces.push(`<path d="M${a} ${barY}H${b}"/>`);
  const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  // The first centre line is moved in by half a stroke so that the visible edge, not the centre
  // line, lands on the requested position. Vertically, glyph y = 10 is put on the baseline.
  const tx = left + weight / 2;
  const ty = baseline - 10 * k;
  return {
    width,
    svg: `<g transform="translate(${tx} ${ty}) scale(${k})" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round">${pieces.join('')}</g>`,
  };
}

const txt = (text, opts) => strokeText(text, opts).svg;

// ---------------------------------------------------------------------------
// Writing files

const written = [];

/**
 * The view box equals the pixel size, so drawing coordinates are output pixels. Each picture is a
 * separate document, which is why gradient ids such as "bg" can be used again in other pictures.
 */
function svgDoc(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/**
 * The file name is relative to images/ and may contain a subfolder, which is created when needed.
 * The body is painted over a transparent background. The colours option caps the palette, and the
 * palette also has to hold the partly transparent shades of smooth edges, so even a plain white
 * glyph needs more than one entry.
 */
async function writePng(file, width, height, body, { defs = '', colours = 128 } = {}) {
  const path = join(OUT, file);
  mkdirSync(dirname(path), { recursive: true });
  await sharp(Buffer.from(svgDoc(width, height, body, defs)))
    .png({ palette: true, colours, compressionLevel: 9, effort: 10, dither: 0.6 })
    .toFile(path);
  // Recorded only once the file is on disk, since the contact sheet and the size total open each
  // recorded file. The name keeps its forward slash so that it matches what listFiles yields.
  written.push(file);
}

// ---------------------------------------------------------------------------
// Tool icons: 96 by 96, a rounded tile in the primary colour holding a white
// glyph with accent details.  They show at 32 by 32 in the tool lists.

const T = 96;
const TILE_DEFS = `<linearGradient id="tile" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PRIMARY_LIGHT}"/><stop offset="1" stop-color="#4A616C"/></linearGradient>`;

/**
 * The tile leaves a 2-pixel transparent margin. The faint ring is 2 pixels wide and centred 3
 * pixels in, so it covers the band from 2 to 4 pixels and lies just inside the tile's edge. The
 * caller has to supply TILE_DEFS, because the fill refers to the gradient by id.
 */
function tile(inner) {
  return `<rect x="2" y="2" width="92" height="92" rx="20" fill="url(#tile)"/><rect x="3" y="3" width="90" height="90" rx="19" fill="none" stroke="#FFFFFF" stroke-opacity="0.10" stroke-width="2"/>${inner}`;
}

const toolIcon = (name, inner) => writePng(`icons/${name}`, T, T, tile(inner), { defs: TILE_DEFS });

/** A Material glyph centred on the tile, `size` pixels wide. */
const tileMui = (name, opts = {}) => {
  // The default position centres the glyph: size 60 gives (96 - 60) / 2 = 18 on both axes. Because
  // of the ?? operator an explicit x or y of 0 is respected.
  const size = opts.size ?? 60;
  return mui(name, { x: opts.x ?? (T - size) / 2, y: opts.y ?? (T - size) / 2, size, fill: opts.fill ?? WHITE });
};

/** A small round accent badge in the lower right corner. */
function badge(inner, { cx = 70, cy = 70, r = 17 } = {}) {
  // The larger circle underneath, close to the tile's colour, cuts a 3-pixel gap between the badge
  // and the glyph behind it. This works only when the badge comes after that glyph in the drawing.
  // By default the outer circle reaches 90, inside the tile's edge at 94.
  return `<circle cx="${cx}" cy="${cy}" r="${r + 3}" fill="#4E6773"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${ACCENT}"/>${inner}`;
}

// Logic gate outlines in a 100 by 60 box: inputs enter at y = 18 and 42 on
// the left, the output leaves at y = 30 on the right.
const GATE_BODY = {
  and: 'M22 6H46A24 24 0 0 1 46 54H22Z',
  or: 'M18 6H40C56 6 68 16 76 30C68 44 56 54 40 54H18C24 44 26 38 26 30C26 22 24 16 18 6Z',
  not: 'M26 8L70 30L26 52Z',
};
/**
 * The same curve as the back of the OR body, moved 8 units to the left.
 */
const GATE_XOR_ARC = 'M10 6C16 16 18 22 18 30C18 38 16 44 10 54';

/**
 * Returns bare paths without fill or stroke, so the caller must wrap them in a group that sets
 * fill to none and gives the stroke. The six two-input kinds share two bodies and differ only in
 * the arc and the bubble.
 */
function gateShape(kind) {
  const base = kind === 'and' || kind === 'nand' ? 'and' : kind === 'not' ? 'not' : 'or';
  const bubble = kind === 'nand' || kind === 'nor' || kind === 'xnor' || kind === 'not';
  // The x where the body ends at mid height: the OR tip is at 76, while the AND arc ends at 46 +
  // 24 = 70 and the NOT triangle also has its tip at 70. The bubble and the output line are placed
  // from this value, so it must follow changes to GATE_BODY.
  const bodyEnd = base === 'or' ? 76 : 70;
  // The bubble is 10 units across, so the output line starts behind it instead of running through
  // it: at 80 for NAND and at 86 for NOR.
  const out = bubble ? bodyEnd + 10 : bodyEnd;
  // The OR body's back is curved: its inputs stop where they meet it.
  const xor = kind === 'xor' || kind === 'xnor';
  // The XOR inputs stop 8 units earlier than the OR inputs, the same distance by which the extra
  // arc is moved, so they end on the arc and leave the space between arc and body empty.
  const inX = base === 'and' ? 22 : xor ? 15.6 : 23.6;
  const inputs = base === 'not' ? 'M0 30H26' : `M0 18H${inX}M0 42H${inX}`;
  const parts = [`<path d="${GATE_BODY[base]}"/>`, `<path d="${inputs}M${out} 30H100"/>`];
  if (xor) parts.push(`<path d="${GATE_XOR_ARC}"/>`);
  if (bubble) parts.push(`<circle cx="${bodyEnd + 5}" cy="30" r="5"/>`);
  return parts.join('');
}

// ---------------------------------------------------------------------------
// The drawings

async function toolIcons() {
  // Numbers and bits
  await toolIcon('ico_conversione_byte.png', [
    tileMui('Storage', { size: 56, x: 14, y: 12 }),
    badge(txt('B', { x: 70, baseline: 77, cap: 14, weight: 3.6, color: PRIMARY_DARK, anchor: 'middle' })),
  ].join(''));
  await toolIcon('ico_conversione_base.png', [
    txt('10', { x: 48, baseline: 42, cap: 22, weight: 5.5, anchor: 'middle' }),
    `<path d="M26 54H70M62 48L70 54L62 60" fill="none" stroke="${ACCENT}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    txt('16', { x: 48, baseline: 84, cap: 16, weight: 4.5, color: ACCENT, anchor: 'middle' }),
  ].join(''));
  // A sign-bit pattern under the name of the representation; the sign bit lit.
  const negative = (label) => [
    txt(label, { x: 48, baseline: 50, cap: 26, weight: 6.5, anchor: 'middle', gap: 1.4 }),
    `<rect x="22" y="62" width="15" height="22" rx="4" fill="${ACCENT}"/>`,
    txt('1', { x: 29.5, baseline: 79, cap: 12, weight: 3.4, color: PRIMARY_DARK, anchor: 'middle' }),
    txt('011', { x: 42, baseline: 79, cap: 12, weight: 3.4, gap: 2.6 }),
  ].join('');
  await toolIcon('ico_num_negativi_smr.png', negative('SM'));
  await toolIcon('ico_num_negativi_1com.png', negative('C1'));
  await toolIcon('ico_num_negativi_2com.png', negative('C2'));
  // Two overlapping sets with their common part lit: AND, OR, XOR of bits.
  await toolIcon('ico_bitwise.png', [
    `<clipPath id="l"><circle cx="38" cy="44" r="20"/></clipPath>`,
    `<circle cx="58" cy="44" r="20" fill="${ACCENT}" clip-path="url(#l)"/>`,
    `<circle cx="38" cy="44" r="20" fill="none" stroke="${WHITE}" stroke-width="5"/>`,
    `<circle cx="58" cy="44" r="20" fill="none" stroke="${WHITE}" stroke-width="5"/>`,
    txt('0110', { x: 48, baseline: 84, cap: 11, weight: 3, color: WHITE, anchor: 'middle', gap: 2 }),
  ].join(''));
  await toolIcon('ico_shift.png', [
    txt('<<', { x: 48, baseline: 40, cap: 22, weight: 6, anchor: 'middle', gap: 0.8 }),
    txt('>>', { x: 48, baseline: 76, cap: 22, weight: 6, color: ACCENT, anchor: 'middle', gap: 0.8 }),
  ].join(''));
  // The four dots are given in the icon's own 24-unit coordinates and mapped with the icon's
  // offset and scale, where 17 is (96 - 62) / 2. A dot at 17.5 lands at 17 + 17.5 * 62 / 24, about
  // 62.2. Changing the icon's size means changing the 62 and the 17 in the dots as well.
  await toolIcon('ico_rgb_hex.png', [
    tileMui('Palette', { size: 62 }),
    ...[[17.5, 11.5, '#EF5350'], [14.5, 7.5, '#66BB6A'], [9.5, 7.5, '#42A5F5'], [6.5, 11.5, '#FFCA28']].map(
      ([cx, cy, c]) => `<circle cx="${17 + cx * 62 / 24}" cy="${17 + cy * 62 / 24}" r="5.2" fill="${c}"/>`),
  ].join(''));

  // Generators
  await toolIcon('ico_password.png', [
    tileMui('Shield', { size: 66 }),
    ...[33, 48, 63].map((cx) => asterisk(cx, 47, 6.5, PRIMARY_DARK)),
  ].join(''));
  await toolIcon('ico_numbers.png', [
    tileMui('Casino', { size: 60 }),
  ].join(''));

  // Text codecs and digests
  await toolIcon('ico_base64.png', [
    txt('64', { x: 48, baseline: 62, cap: 34, weight: 8, anchor: 'middle', gap: 1.6 }),
    `<path d="M24 76H72" stroke="${ACCENT}" stroke-width="5" stroke-linecap="round"/>`,
  ].join(''));
  await toolIcon('ico_url.png', [
    tileMui('Link', { size: 66 }),
    `<path d="M26 72H70" stroke="${ACCENT}" stroke-width="4" stroke-linecap="round" stroke-dasharray="0.1 9"/>`,
  ].join(''));
  const digest = (label, glyphColour = WHITE) => [
    mui('Tag', { x: 22, y: 8, size: 52, fill: glyphColour }),
    txt(label, { x: 48, baseline: 83, cap: 15, weight: 4, color: ACCENT, anchor: 'middle' }),
  ].join('');
  await toolIcon('ico_md5.png', digest('MD5'));
  await toolIcon('ico_sha.png', digest('SHA'));
  await toolIcon('ico_crc.png', [
    mui('Verified', { x: 24, y: 8, size: 48 }),
    txt('CRC', { x: 48, baseline: 83, cap: 15, weight: 4, color: ACCENT, anchor: 'middle' }),
  ].join(''));

  // Network and time
  await toolIcon('ico_timestamp.png', [
    tileMui('AccessTime', { size: 64 }),
  ].join(''));
  await toolIcon('ico_poe.png', [
    tileMui('Power', { size: 64, y: 14 }),
    `<path d="M50 36L42 50H50L46 62L56 46H48Z" fill="${ACCENT}"/>`,
  ].join(''));
  await toolIcon('ico_subnet.png', tileMui('Lan', { size: 62 }));
  // The clock is centred on (70, 70) because that is the badge's default centre; moving one means
  // moving the other.
  await toolIcon('ico_data_transfer.png', [
    tileMui('ImportExport', { size: 58, x: 12 }),
    badge(clockHands(70, 70, 11, PRIMARY_DARK)),
  ].join(''));
  await toolIcon('ico_wol.png', [
    tileMui('PowerSettingsNew', { size: 62 }),
  ].join(''));

  // Reference tables
  await toolIcon('ico_utf8.png', [
    txt('UTF', { x: 48, baseline: 46, cap: 22, weight: 5.5, anchor: 'middle' }),
    txt('8', { x: 48, baseline: 80, cap: 22, weight: 5.5, color: ACCENT, anchor: 'middle' }),
  ].join(''));
  await toolIcon('ico_ascii.png', [
    txt('A', { x: 48, baseline: 54, cap: 34, weight: 7.5, anchor: 'middle' }),
    txt('65', { x: 48, baseline: 82, cap: 15, weight: 4, color: ACCENT, anchor: 'middle' }),
  ].join(''));
  await toolIcon('ico_entita_html.png', [
    txt('&', { x: 48, baseline: 56, cap: 36, weight: 7, anchor: 'middle' }),
    mui('Code', { x: 30, y: 58, size: 36, fill: ACCENT }),
  ].join(''));
  const swatches = ['#F44336', '#E91E63', '#9C27B0', '#3F51B5', '#2196F3', '#009688', '#4CAF50', '#FFC107', '#FF5722'];
  await toolIcon('ico_colori_material.png', swatches.map((c, i) => {
    // Swatches of 16 pixels with gaps of 3 give the step of 19. Three of them span 21 to 75,
    // leaving 21 pixels on both sides of the 96-pixel tile. Index 5 falls in column 2, row 1, at x
    // = 59 and y = 40.
    const x = 21 + (i % 3) * 19;
    const y = 21 + Math.floor(i / 3) * 19;
    return `<rect x="${x}" y="${y}" width="16" height="16" rx="4" fill="${c}"/>`;
  }).join(''));
  // At scale 0.7 the 100 by 60 gate box becomes 70 by 42, placed from (13, 27) so that it sits in
  // the middle of the tile. The output line at y = 30 ends up at 27 + 21 = 48, which is where the
  // accent dot is drawn.
  await toolIcon('ico_porte_logiche.png', [
    `<g transform="translate(13 27) scale(0.7)" fill="none" stroke="${WHITE}" stroke-width="6.4" stroke-linecap="round" stroke-linejoin="round">${gateShape('and')}</g>`,
    `<circle cx="82" cy="48" r="4" fill="${ACCENT}"/>`,
  ].join(''));
  await toolIcon('ico_unix_commands.png', [
    tileMui('Terminal', { size: 64 }),
  ].join(''));
  await toolIcon('ico_language_codes.png', [
    tileMui('Language', { size: 58, x: 12, y: 12 }),
    badge(txt('EN', { x: 70, baseline: 75, cap: 10, weight: 2.8, color: PRIMARY_DARK, anchor: 'middle', gap: 0.8 })),
  ].join(''));
  await toolIcon('ico_countries.png', tileMui('Flag', { size: 64 }));

  // String tools
  await toolIcon('ico_str_count.png', [
    txt('abc', { x: 48, baseline: 44, cap: 20, weight: 5, anchor: 'middle' }),
    txt('123', { x: 48, baseline: 78, cap: 20, weight: 5, color: ACCENT, anchor: 'middle' }),
  ].join(''));
  await toolIcon('ico_str_reverse.png', [
    txt('abc', { x: 48, baseline: 44, cap: 20, weight: 5, anchor: 'middle' }),
    `<path d="M72 62H26M34 54L26 62L34 70" fill="none" stroke="${ACCENT}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join(''));
  await toolIcon('ico_str_case.png', [
    txt('A', { x: 40, baseline: 66, cap: 36, weight: 7, anchor: 'end' }),
    txt('a', { x: 46, baseline: 66, cap: 36, weight: 7, color: ACCENT }),
  ].join(''));
  await toolIcon('ico_str_rimuovi.png', tileMui('Backspace', { size: 60 }));
  // The accented letter is anchored by its left edge at 12 and the plain one by its right edge at
  // 84, both 12 pixels from the picture's sides. Each is about 25 pixels wide, which leaves
  // roughly 37 to 59 for the arrow; a larger cap would run into it.
  await toolIcon('ico_str_pulisci.png', [
    txt('é', { x: 12, baseline: 70, cap: 34, weight: 6.5 }),
    `<path d="M41 60H55M50 55L55 60L50 65" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    txt('e', { x: 84, baseline: 70, cap: 34, weight: 6.5, color: ACCENT, anchor: 'end' }),
  ].join(''));
  await toolIcon('ico_str_sostituisci.png', tileMui('FindReplace', { size: 62 }));
  await toolIcon('ico_str_bin.png', [
    txt('Ab', { x: 48, baseline: 44, cap: 22, weight: 5.5, anchor: 'middle' }),
    txt('0101', { x: 48, baseline: 78, cap: 16, weight: 4, color: ACCENT, anchor: 'middle', gap: 1.6 }),
  ].join(''));
}

/**
 * Draws three full diameters at 0, 60 and 120 degrees, which together look like six arms. Angle 0
 * is vertical because the sine feeds x. The round ends add 1.8 pixels to the radius.
 */
function asterisk(cx, cy, r, colour) {
  const arms = [0, 60, 120].map((a) => {
    const rad = (a * Math.PI) / 180;
    const dx = Math.sin(rad) * r;
    const dy = Math.cos(rad) * r;
    return `M${cx - dx} ${cy - dy}L${cx + dx} ${cy + dy}`;
  }).join('');
  return `<path d="${arms}" stroke="${colour}" stroke-width="3.6" stroke-linecap="round"/>`;
}

/**
 * The long hand stops 4 pixels short of the radius, which leaves a thin gap to the ring once both
 * strokes are counted. The short hand has a fixed offset of (5, 3) and does not scale, so a much
 * smaller radius would need other numbers.
 */
function clockHands(cx, cy, r, colour) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="3"/><path d="M${cx} ${cy - r + 4}V${cy}L${cx + 5} ${cy + 3}" fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
}

// Tab icons: 72 by 72 white glyphs, drawn at scale 3.5 in the tab bar.
async function tabIcons() {
  const tab = (file, name) => writePng(`icons/${file}`, 72, 72, mui(name, { size: 72 }), { colours: 32 });
  await tab('tab_main.png', 'Calculate');
  await tab('tab_risorse.png', 'MenuBook');
  await tab('tab_stringhe.png', 'TextFields');
  await tab('tab_preferiti.png', 'Star');
}

// Plain white glyphs of 72 by 72 (drawn at scale 3): drawer entries, settings
// rows (tinted by the app) and the save action.
async function plainGlyphs() {
  // These names carry no subfolder, so the files land directly in images/, unlike the tool and tab
  // icons.
  const glyph = (file, body) => writePng(file, 72, 72, body, { colours: 32 });
  const icon = (file, name) => glyph(file, mui(name, { size: 72 }));
  await icon('navmenu_impostazioni.png', 'Settings');
  await icon('navmenu_about.png', 'Info');
  await icon('navmenu_faq.png', 'LiveHelp');
  await icon('navmenu_translator.png', 'Translate');
  await icon('navmenu_altre_app_android.png', 'Android');
  await icon('navmenu_altre_app_ios.png', 'PhoneIphone');

  await icon('pref_lingua.png', 'Language');
  await icon('pref_ordina.png', 'Sort');
  await icon('pref_preferiti.png', 'Star');
  await icon('pref_changelog.png', 'NewReleases');
  await glyph('pref_notaz_scientifica.png', [
    txt('×10', { x: 4, baseline: 52, cap: 20, weight: 5, gap: 1.2 }),
    txt('n', { x: 56, baseline: 32, cap: 16, weight: 4.2 }),
  ].join(''));
  await glyph('pref_number_format.png', [
    txt('1,000', { x: 36, baseline: 46, cap: 17, weight: 4.8, anchor: 'middle', gap: 1 }),
    '<path d="M8 60H64" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>',
  ].join(''));
  await icon('pref_reset_app.png', 'RestartAlt');
  await icon('pref_ad.png', 'AdUnits');
  await icon('pref_backup_impostazioni.png', 'Backup');
  await icon('pref_ripristina_backup.png', 'SettingsBackupRestore');

  await icon('ic_salva.png', 'Save');
}

// The app's own icon: a blue-grey tile with a "Z" drawn as a circuit trace.
function appIcon(size) {
  // The drawing is made once in a 192-unit square and enlarged by a group transform, so the
  // 256-pixel version uses k = 1.33 with the same proportions. Body and defs are returned apart
  // because writePng puts them in different places of the document.
  const k = size / 192;
  const defs = `<linearGradient id="bg" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PRIMARY_DARK}"/><stop offset="1" stop-color="${PRIMARY_LIGHT}"/></linearGradient>`;
  const grid = [];
  // Seven lines each way, at 24 to 168. They run from 8 to 184, which keeps them within the tile's
  // straight edges at 6 and 186.
  for (let i = 1; i < 8; i++) {
    const p = i * 24;
    grid.push(`M${p} 8V184M8 ${p}H184`);
  }
  const body = `<g transform="scale(${k})">`
    + '<rect x="6" y="6" width="180" height="180" rx="40" fill="url(#bg)"/>'
    + `<path d="${grid.join('')}" stroke="${WHITE}" stroke-opacity="0.06" stroke-width="2"/>`
    // side traces
    + `<path d="M30 96H58M134 96H162M96 30V44M96 148V162" fill="none" stroke="${ACCENT}" stroke-opacity="0.45" stroke-width="6" stroke-linecap="round"/>`
    + `<path d="M52 52H136L56 140H140" fill="none" stroke="${ACCENT}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`
    + [[52, 52], [140, 140]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14" fill="${ACCENT}"/><circle cx="${x}" cy="${y}" r="6" fill="${PRIMARY_DARK}"/>`).join('')
    + [[30, 96], [162, 96], [96, 30], [96, 162]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${ACCENT}" fill-opacity="0.7"/>`).join('')
    + '</g>';
  return { body, defs };
}

async function appIcons() {
  for (const [file, size] of [['drawer_icon.png', 192], ['ic_about.png', 256], ['ic_launcher_zentrop.png', 192]]) {
    const { body, defs } = appIcon(size);
    await writePng(file, size, size, body, { defs, colours: 96 });
  }
}

// Launcher icons of the maker's other apps, 192 by 192 like the app's own:
// a tile in each app's colour holding its Material glyph.
async function otherAppIcons() {
  const apps = [
    ['ohmix', 'ElectricBolt', '#E65100', '#FF9800'],
    ['unitra', 'Straighten', '#1B5E20', '#43A047'],
    ['calcora', 'Calculate', '#311B92', '#5E35B1'],
    ['wavelyn', 'Wifi', '#01579B', '#039BE5'],
    ['portavia', 'Radar', '#004D40', '#00897B'],
  ];
  for (const [key, glyph, dark, light] of apps) {
    // The gradient runs from the dark colour in the upper right corner to the light one in the
    // lower left, as on the app's own icon.
    const defs = `<linearGradient id="bg" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient>`;
    const body = '<rect x="6" y="6" width="180" height="180" rx="40" fill="url(#bg)"/>'
      + `<rect x="8" y="8" width="176" height="176" rx="38" fill="none" stroke="${WHITE}" stroke-opacity="0.12" stroke-width="4"/>`
      + mui(glyph, { x: 36, y: 36, size: 120 });
    await writePng(`ic_launcher_${key}.png`, 192, 192, body, { defs, colours: 96 });
  }
}

// The maker's word mark: 480 by 120, shown at scale 3 on the about page.
async function makerLogo() {
  const mark = `<circle cx="60" cy="60" r="34" fill="none" stroke="${ACCENT}" stroke-width="11"/><path d="M72 72L96 96" stroke="${ACCENT}" stroke-width="11" stroke-linecap="round"/><circle cx="98" cy="98" r="8" fill="${ACCENT}"/><circle cx="60" cy="60" r="9" fill="${WHITE}"/>`;
  // The capitals stand between y = 38 and 82, centred on the ring's middle at 60. The text is
  // about 298 pixels wide and ends near x = 422. The canvas width is fixed at 480, so longer or
  // wider text could be cut off on the right.
  await writePng('logo_quorvex.png', 480, 120, mark + txt('QUORVEX', { x: 124, baseline: 82, cap: 44, weight: 9, gap: 1.6 }), { colours: 64 });
}

// Links to the maker's pages: round badges of 120 by 120, shown at scale 2.5.
async function socialIcons() {
  const services = [
    ['facebook.png', 'Facebook', '#1877F2'],
    ['twitter.png', 'Twitter', '#1DA1F2'],
    ['linkedin.png', 'LinkedIn', '#0A66C2'],
    ['pinterest.png', 'Pinterest', '#E60023'],
  ];
  for (const [file, name, colour] of services) {
    await writePng(file, 120, 120, `<circle cx="60" cy="60" r="56" fill="${colour}"/>${mui(name, { x: 24, y: 24, size: 72 })}`, { colours: 64 });
  }
}

// Logic gate pictures: circuit symbols of 300 by 180 and algebra lines 66
// high, one colour on transparent (the page tints them), shown at scale 3.
async function gatePictures() {
  // Each entry holds the gate kind and two ways of writing its expression. For the inverted gates
  // NAND and NOR the second form follows De Morgan's law, and XOR and XNOR are expanded into AND
  // and OR terms. The kind selects the shape and also becomes part of three file names.
  const gates = [
    ['and', 'A·B', 'A∧B'],
    ['or', 'A+B', 'A∨B'],
    ['nand', '[A·B]', 'A\u0305+B\u0305'],
    ['nor', '[A+B]', 'A\u0305·B\u0305'],
    ['xor', 'A⊕B', 'A·B\u0305+A\u0305·B'],
    ['xnor', '[A⊕B]', 'A·B+A\u0305·B\u0305'],
    ['not', 'A\u0305', '¬A'],
  ];
  for (const [kind, expr1, expr2] of gates) {
    // The horizontal scale is slightly smaller than the vertical one so that the leads have room:
    // 100 * 2.88 = 288, starting at 6, leaves 6 pixels on either side for their round ends. The
    // height fills the picture exactly, 60 * 3 = 180.
    await writePng(`gate_${kind}.png`, 300, 180,
      `<g transform="translate(6 0) scale(2.88 3)" fill="none" stroke="${WHITE}" stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round">${gateShape(kind)}</g>`,
      { colours: 16 });
    for (const [n, expr] of [[1, expr1], [2, expr2]]) {
      const opts = { x: 6, baseline: 58, cap: 36, weight: 5, gap: 2.4 };
      // The line is laid out once just to learn its width, since the picture must be sized before
      // it is drawn. "A·B" measures about 76.9 pixels, and 12 pixels of margin make the picture 89
      // wide. The margins also hold the ends of negation bars, which reach 2.5 pixels beyond the
      // measured width.
      const { width } = strokeText(expr, opts);
      await writePng(`gate_${kind}_algebra${n}.png`, Math.ceil(width + 12), 66, txt(expr, opts), { colours: 16 });
    }
  }
}

// ---------------------------------------------------------------------------
// Splash picture: 1440 by 2560, dark blue-grey with circuit traces in the
// theme colours across the upper part; the lower part stays calm for the
// maker line and the app name drawn over it.

function mulberry32(seed) {
  // The generator's whole state is this one 32-bit number, held by the returned function, so equal
  // seeds give equal sequences. Math.imul keeps the products exact in 32 bits, where ordinary
  // multiplication would lose low digits.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned, and dividing by 2 to the power of 32 gives a number from
    // 0 up to but not including 1. The callers depend on that: Math.floor(rnd() * n) stays a valid
    // index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function splash() {
  const W = 1440;
  const H = 2560;
  // A fixed seed makes the traces come out the same on each run. Every call draws from the same
  // sequence, so adding, removing or reordering one changes everything drawn after it.
  const rnd = mulberry32(20190611);
  const STEP = 48;
  // The traces live on a grid of 48-pixel cells: 30 columns, and 37 rows covering the upper 70
  // percent of the height (1792 / 48 = 37.3, rounded).
  const cols = W / STEP;
  const rows = Math.round(H * 0.7 / STEP);
  // Cells already taken by a trace. A trace neither enters another trace's cell nor returns to one
  // of its own, so no two share a corner or an end point.
  const used = new Set();
  const key = (c, r) => `${c},${r}`;
  const traces = [];
  // The order matters: indices 0 to 3 are straight and 4 to 7 diagonal, and the bend tables below
  // refer to these positions.
  const dirs = [[1, 0], [0, 1], [-1, 0], [0, -1], [1, 1], [-1, 1], [1, -1], [-1, -1]];
  // This is the number of attempts, not of traces. Attempts that start on a taken cell are
  // skipped, and short results are thrown away.
  for (let n = 0; n < 130; n++) {
    let c = Math.floor(rnd() * cols);
    let r = Math.floor(rnd() * rows);
    if (used.has(key(c, r))) continue;
    let dir = Math.floor(rnd() * 4);
    const pts = [[c, r]];
    used.add(key(c, r));
    const len = 3 + Math.floor(rnd() * 14);
    for (let s = 0; s < len; s++) {
      if (rnd() < 0.28) {
        // bend by 45 degrees, PCB style
        const straight = dir < 4;
        // Each row lists the two directions 45 degrees to either side of the current one. Going
        // right (0) can turn to 4, down-right, or 6, up-right. From a diagonal, the second table
        // leads back to one of its two straight neighbours, so a trace never turns by a right
        // angle in one step.
        if (straight) dir = [[4, 6], [4, 5], [5, 7], [6, 7]][dir][Math.floor(rnd() * 2)];
        else dir = [[0, 1], [1, 2], [0, 3], [2, 3]][dir - 4][Math.floor(rnd() * 2)];
      }
      const [dx, dy] = dirs[dir];
      const nc = c + dx;
      const nr = r + dy;
      // A blocked step ends the trace rather than trying another direction. The position is
      // updated only after this test, so the last point kept is one the trace really owns.
      if (nc < 0 || nc >= cols || nr < 0 || nr >= rows || used.has(key(nc, nr))) break;
      c = nc;
      r = nr;
      used.add(key(c, r));
      pts.push([c, r]);
    }
    // Traces with fewer than three points are too short to draw, but their cells stay marked as
    // used, which leaves small empty spots between the others.
    if (pts.length >= 3) traces.push(pts);
  }
  // Converts a cell to the pixel at its centre: column 0 becomes 24 and column 29 becomes 1416.
  const at = ([c, r]) => [c * STEP + STEP / 2, r * STEP + STEP / 2];
  const lines = [];
  const pads = [];
  traces.forEach((pts, i) => {
    // Colour and thickness repeat by index with periods of 3 and 5, so they use no random numbers;
    // only the opacity does, ranging from 0.25 to 0.70.
    const colour = i % 3 === 0 ? ACCENT : i % 3 === 1 ? '#90A4AE' : PRIMARY_LIGHT;
    const opacity = (0.25 + rnd() * 0.45).toFixed(2);
    const width = i % 5 === 0 ? 7 : 4;
    const d = pts.map((p, j) => `${j ? 'L' : 'M'}${at(p).join(' ')}`).join('');
    lines.push(`<path d="${d}" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="${width}"/>`);
    for (const end of [pts[0], pts[pts.length - 1]]) {
      const [x, y] = at(end);
      pads.push(`<circle cx="${x}" cy="${y}" r="${width + 7}" fill="none" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="4"/>`);
    }
  });
  // a few chips with pins along their sides
  const chips = [];
  // The chips are placed by hand without looking at the used cells. Their fill is opaque and they
  // are painted after the traces, so lines passing underneath disappear behind the body.
  for (const [x, y, w, h] of [[288, 528, 240, 168], [912, 1104, 288, 192], [432, 1392, 192, 144]]) {
    chips.push(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${BLUE_GREY_900}" stroke="${ACCENT}" stroke-opacity="0.55" stroke-width="5"/>`);
    const pin = [];
    // Pins sit 24 pixels apart, on the top and bottom edges alike, and stop before the last 12
    // pixels. A chip 240 wide gets offsets 24 to 216, nine pins on each of the two edges.
    for (let px = x + 24; px < x + w - 12; px += 24) pin.push(`M${px} ${y}V${y - 22}M${px} ${y + h}V${y + h + 22}`);
    chips.push(`<path d="${pin.join('')}" stroke="${ACCENT}" stroke-opacity="0.4" stroke-width="5" stroke-linecap="round"/>`);
  }
  const grid = [];
  // The faint grid lies on multiples of 96, while the traces run through cell centres such as 24
  // and 72, so straight traces do not fall on a grid line.
  for (let x = 0; x <= W; x += STEP * 2) grid.push(`M${x} 0V${H}`);
  for (let y = 0; y <= H; y += STEP * 2) grid.push(`M0 ${y}H${W}`);
  const defs = [
    `<linearGradient id="sky" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="#2E3F47"/><stop offset="0.55" stop-color="${BLUE_GREY_900}"/><stop offset="1" stop-color="#161E22"/></linearGradient>`,
    `<radialGradient id="glow1" cx="0.75" cy="0.18" r="0.55"><stop offset="0" stop-color="${ACCENT}" stop-opacity="0.22"/><stop offset="1" stop-color="${ACCENT}" stop-opacity="0"/></radialGradient>`,
    `<radialGradient id="glow2" cx="0.15" cy="0.5" r="0.5"><stop offset="0" stop-color="${PRIMARY}" stop-opacity="0.45"/><stop offset="1" stop-color="${PRIMARY}" stop-opacity="0"/></radialGradient>`,
    '<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.42" stop-color="#FFFFFF"/><stop offset="0.72" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>',
    `<mask id="upper"><rect width="${W}" height="${H}" fill="url(#fade)"/></mask>`,
    `<linearGradient id="calm" x1="0" y1="0" x2="0" y2="1"><stop offset="0.55" stop-color="#12181B" stop-opacity="0"/><stop offset="1" stop-color="#12181B" stop-opacity="0.85"/></linearGradient>`,
  ].join('');
  // Painting order is the layering here: background, glows and grid first, then the masked
  // circuit, and last a dark gradient that lowers the contrast from 55 percent of the height
  // downwards. The mask shows the circuit fully down to 42 percent and fades it out by 72 percent.
  const body = [
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>`,
    `<rect width="${W}" height="${H}" fill="url(#glow2)"/>`,
    `<rect width="${W}" height="${H}" fill="url(#glow1)"/>`,
    `<path d="${grid.join('')}" stroke="#90A4AE" stroke-opacity="0.07" stroke-width="2"/>`,
    `<g mask="url(#upper)" fill="none" stroke-linecap="round" stroke-linejoin="round">${lines.join('')}${pads.join('')}${chips.join('')}</g>`,
    `<rect width="${W}" height="${H}" fill="url(#calm)"/>`,
  ].join('');
  const path = join(OUT, 'sfondo_splash.webp');
  // This picture does not go through writePng, as it is stored as lossy WebP, so the name has to
  // be added to the written list by hand. It also relies on main having created the images folder.
  await sharp(Buffer.from(svgDoc(W, H, body, defs))).webp({ quality: 80, effort: 6, smartSubsample: true }).toFile(path);
  written.push('sfondo_splash.webp');
}

// ---------------------------------------------------------------------------

async function contactSheet() {
  // The list is in drawing order and is complete only after the drawing functions have finished.
  // The pictures are read back from disk, so the sheet shows them with their reduced palettes.
  const files = written.filter((f) => f.endsWith('.png'));
  const cell = 120;
  const perRow = 8;
  const rowsN = Math.ceil(files.length / perRow);
  const composites = [];
  for (let i = 0; i < files.length; i++) {
    // Fitting inside the square keeps the proportions, so the 480 by 120 word mark becomes 96 by
    // 24; smaller pictures are enlarged.
    const buf = await sharp(join(OUT, files[i])).resize(96, 96, { fit: 'inside' }).toBuffer();
    composites.push({ input: buf, left: (i % perRow) * cell + 12, top: Math.floor(i / perRow) * cell + 12 });
    const small = await sharp(join(OUT, files[i])).resize(32, 32, { fit: 'inside' }).toBuffer();
    // The 32-pixel copy shows the size used in the tool lists. It covers 84 to 116 of the
    // 120-pixel cell and so overlaps the lower right corner of the large one. Being later in the
    // list, it is painted on top.
    composites.push({ input: small, left: (i % perRow) * cell + 84, top: Math.floor(i / perRow) * cell + 84 });
  }
  await sharp({ create: { width: perRow * cell, height: rowsN * cell, channels: 4, background: '#303030' } })
    .composite(composites).png().toFile('/tmp/zentrop-images-sheet.png');
}

/**
 * Walks the folder depth first and yields file paths relative to the starting folder, joined with
 * forward slashes on every system, as in "icons/tab_main.png". Folders themselves are not yielded.
 */
function* listFiles(dir, prefix = '') {
  for (const name of readdirSync(dir)) {
    const rel = prefix + name;
    if (statSync(join(dir, name)).isDirectory()) yield* listFiles(join(dir, name), `${rel}/`);
    else yield rel;
  }
}

async function main() {
  mkdirSync(ICON_DIR, { recursive: true });
  // The steps run one after another, which fixes the order of the written list and with it the
  // layout of the contact sheet.
  await toolIcons();
  await tabIcons();
  await plainGlyphs();
  await appIcons();
  await otherAppIcons();
  await makerLogo();
  await socialIcons();
  await gatePictures();
  await splash();
  if (process.argv.includes('--sheet')) await contactSheet();
  let total = 0;
  for (const f of written) total += statSync(join(OUT, f)).size;
  console.log(`${written.length} images written to images/ (${(total / 1024).toFixed(1)} KiB)`);
  // Pictures left over from older drawings are reported, not deleted.
  const stray = [...listFiles(OUT)].filter((f) => !written.includes(f));
  if (stray.length) console.log(`not written by this script: ${stray.join(', ')}`);
}

// An error in a drawing step rejects this await and ends the process with a failing exit code.
// Pictures finished before that point stay on disk, and the summary is not printed.
await main();
