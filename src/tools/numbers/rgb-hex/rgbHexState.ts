// What the colour page shows, and how each user change moves it on: the
// three channel fields, their sliders, the hexadecimal field and the swatch.
// Every change is one step from one whole state to the next, so a text the
// page writes into a field never comes back as a change of its own and the
// controls cannot chase one another in a loop.
import { RgbColor } from './rgbColor';

export type Channel = 'red' | 'green' | 'blue';

export const CHANNELS: readonly Channel[] = ['red', 'green', 'blue'];

export interface RgbHexState {
  /** The texts of the channel fields. */
  readonly fields: Readonly<Record<Channel, string>>;
  /** The positions of the sliders, reals from 0 to 255. */
  readonly sliders: Readonly<Record<Channel, number>>;
  /** The text of the hexadecimal field. */
  readonly hex: string;
  /** The swatch: an opaque colour 0xFFRRGGBB, or null for fully transparent. */
  readonly swatch: number | null;
}

/** The outcome of a change: the next state, and whether the page closes the keyboard. */
export interface RgbHexStep {
  readonly state: RgbHexState;
  readonly closeKeyboard: boolean;
}

export const INITIAL_RGB_HEX_STATE: RgbHexState = {
  fields: { red: '0', green: '0', blue: '0' },
  sliders: { red: 0, green: 0, blue: 0 },
  hex: '#000000',
  swatch: 0xff000000,
};

/** The colour of the three fields, or null while any of them holds no channel value. */
export function readColor(state: RgbHexState): RgbColor | null {
  return RgbColor.fromChannelTexts(state.fields.red, state.fields.green, state.fields.blue);
}

/** The swatch and the hexadecimal text that follow from the fields. */
function withColorOfFields(state: RgbHexState): RgbHexState {
  const color = readColor(state);
  return { ...state, swatch: color === null ? null : color.toColor(), hex: color === null ? '' : color.hexText() };
}

/** The text a slider position writes into its field: the position truncated to an integer. */
export function channelFieldText(value: number): string {
  return String(Math.trunc(value));
}

/**
 * A typed hexadecimal text. A colour moves the sliders and the fields to its
 * channels and paints the swatch; the text itself stays as typed. Any other
 * text (also "" and "#" alone) changes nothing else.
 */
export function onHexChanged(state: RgbHexState, text: string): RgbHexStep {
  const typed = { ...state, hex: text };
  const color = RgbColor.fromHex(text);
  if (color === null) return { state: typed, closeKeyboard: false };
  const channels = { red: color.red, green: color.green, blue: color.blue };
  return {
    state: {
      ...typed,
      sliders: channels,
      fields: { red: channelFieldText(color.red), green: channelFieldText(color.green), blue: channelFieldText(color.blue) },
      swatch: color.toColor(),
    },
    closeKeyboard: true,
  };
}

/**
 * A typed channel text. An integer from 0 to 255 moves the channel's slider
 * and repaints the swatch and the hexadecimal text from all three fields;
 * any other text changes nothing but the field itself.
 */
export function onChannelFieldChanged(state: RgbHexState, channel: Channel, text: string): RgbHexStep {
  const typed = { ...state, fields: { ...state.fields, [channel]: text } };
  if (!RgbColor.isValidChannelText(text)) return { state: typed, closeKeyboard: false };
  const value = RgbColor.parseChannel(text);
  return { state: { ...withColorOfFields(typed), sliders: { ...typed.sliders, [channel]: value } }, closeKeyboard: false };
}

/**
 * A moved slider: its field takes the position truncated to an integer
 * (overwriting whatever it held), then the swatch and the hexadecimal text
 * follow from all three fields.
 */
export function onChannelSliderChanged(state: RgbHexState, channel: Channel, value: number): RgbHexStep {
  const moved = {
    ...state,
    sliders: { ...state.sliders, [channel]: value },
    fields: { ...state.fields, [channel]: channelFieldText(value) },
  };
  return { state: withColorOfFields(moved), closeKeyboard: true };
}

/** True when a channel field's text is valid: an integer from 0 to 255. */
export function isChannelTextValid(text: string): boolean {
  return RgbColor.isValidChannelText(text);
}

/** True when the hexadecimal field's text is a colour. */
export function isHexTextValid(text: string): boolean {
  return RgbColor.isValidHexText(text);
}

/** The swatch as a CSS colour: "#RRGGBB", or "transparent". */
export function swatchCss(swatch: number | null): string {
  return swatch === null ? 'transparent' : `#${(swatch & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}
