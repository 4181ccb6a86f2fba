// A colour of three 8-bit channels and the reading of the texts that the
// colour page's fields hold: a decimal integer per channel, and a hexadecimal
// colour of six digits with an optional leading "#".
import { InvalidParameterError } from '@core/errors';
import { parseIntText } from '@core/numberGrammar';

const HEX_COLOR_TEXT = /^#?[0-9A-Fa-f]{6}$/;

const CHANNEL_MAX = 255;

function checkChannel(value: number): void {
  if (!Number.isInteger(value) || value < 0 || value > CHANNEL_MAX) throw new InvalidParameterError(value);
}

export class RgbColor {
  /** Stands for a channel whose text is no integer. */
  static readonly INVALID_CHANNEL = -1;

  readonly red: number;
  readonly green: number;
  readonly blue: number;

  /** Each channel an integer from 0 to 255; any other value throws InvalidParameterError with that value. */
  constructor(red: number, green: number, blue: number) {
    checkChannel(red);
    this.red = red;
    checkChannel(green);
    this.green = green;
    checkChannel(blue);
    this.blue = blue;
  }

  /**
   * The colour of a hexadecimal text: an optional "#" first, then exactly six
   * hexadecimal digits in either case and nothing else (no blanks). Any other
   * text gives null.
   */
  static fromHex(text: string | null | undefined): RgbColor | null {
    if (text == null || !HEX_COLOR_TEXT.test(text)) return null;
    const digits = text.charCodeAt(0) === 0x23 ? text.slice(1) : text;
    return RgbColor.fromColor(0xff000000 + Number.parseInt(digits, 16));
  }

  /** The channels of a 32-bit colour 0xAARRGGBB; the alpha is ignored. */
  static fromColor(color: number): RgbColor {
    return new RgbColor((color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff);
  }

  /**
   * The value of a channel field: its text read as a decimal integer (blanks
   * around it allowed), or INVALID_CHANNEL when it is no integer. A value
   * outside 0 to 255 is returned as it is; the constructor refuses it.
   */
  static parseChannel(text: string): number {
    return parseIntText(text) ?? RgbColor.INVALID_CHANNEL;
  }

  /** True when the text reads as an integer from 0 to 255. */
  static isValidChannelText(text: string): boolean {
    const v = RgbColor.parseChannel(text);
    return v >= 0 && v <= CHANNEL_MAX;
  }

  /** True when fromHex reads the text as a colour. */
  static isValidHexText(text: string | null | undefined): boolean {
    return RgbColor.fromHex(text) !== null;
  }

  /**
   * The colour of the three channel fields, or null when any of them is
   * empty, no integer, or outside 0 to 255.
   */
  static fromChannelTexts(red: string, green: string, blue: string): RgbColor | null {
    try {
      return new RgbColor(RgbColor.parseChannel(red), RgbColor.parseChannel(green), RgbColor.parseChannel(blue));
    } catch (e) {
      if (e instanceof InvalidParameterError) return null;
      throw e;
    }
  }

  /** The opaque 32-bit colour 0xFFRRGGBB, as an unsigned number. */
  toColor(): number {
    return (0xff000000 | (this.red << 16) | (this.green << 8) | this.blue) >>> 0;
  }

  /** "#" and two upper-case hexadecimal digits per channel: red 255, green 0, blue 10 is #FF000A. */
  hexText(): string {
    return `#${(this.toColor() & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
  }
}
