/*
 * Runs the colour page's state functions directly, without drawing anything. Each test feeds a
 * state and one user change into a function and looks at the state that comes out, sometimes
 * chaining two changes to begin from an invalid field. Most comparisons cover fields, sliders,
 * hexadecimal text and swatch together, so a change that touches too much fails as well.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_RGB_HEX_STATE,
  isChannelTextValid,
  isHexTextValid,
  onChannelFieldChanged,
  onChannelSliderChanged,
  onHexChanged,
  swatchCss,
  type RgbHexState,
} from './rgbHexState';

/**
 * Writes the swatch in base 16 so that alpha and channels can be read off, and keeps null apart
 * from any colour.
 */
const view = (s: RgbHexState) => ({
  fields: [s.fields.red, s.fields.green, s.fields.blue],
  sliders: [s.sliders.red, s.sliders.green, s.sliders.blue],
  hex: s.hex,
  swatch: s.swatch === null ? null : s.swatch.toString(16),
});

describe('the colour page opens', () => {
  it('with every channel at 0, #000000 and a black swatch', () => {
    expect(view(INITIAL_RGB_HEX_STATE)).toEqual({ fields: ['0', '0', '0'], sliders: [0, 0, 0], hex: '#000000', swatch: 'ff000000' });
    expect(swatchCss(INITIAL_RGB_HEX_STATE.swatch)).toBe('#000000');
  });
});

describe('typing a hexadecimal colour', () => {
  it.each([['FF8000'], ['#FF8000'], ['#ff8000']])('%s sets the channels and keeps the text as typed', (text) => {
    const step = onHexChanged(INITIAL_RGB_HEX_STATE, text);
    // The typed text must survive: "#ff8000" stays in lower case in the field, although swatchCss
    // gives upper case for the same colour.
    expect(view(step.state)).toEqual({ fields: ['255', '128', '0'], sliders: [255, 128, 0], hex: text, swatch: 'ffff8000' });
    expect(step.closeKeyboard).toBe(true);
    expect(swatchCss(step.state.swatch)).toBe('#FF8000');
  });

  it.each([[''], ['#'], ['#FF80'], ['#12#456'], ['FF8000 '], ['FF8000#'], ['12zz34']])(
    '%j changes nothing but the field and is shown as invalid',
    (text) => {
      // Starts from channels 16, 32 and 48 instead of the initial zeros, so a step that wrongly
      // reset the state would be noticed.
      const before = onHexChanged(INITIAL_RGB_HEX_STATE, '#102030').state;
      const step = onHexChanged(before, text);
      expect(view(step.state)).toEqual({ ...view(before), hex: text });
      expect(step.closeKeyboard).toBe(false);
      expect(isHexTextValid(text)).toBe(false);
    },
  );

  it('ends the invalid state of a channel field', () => {
    const broken = onChannelFieldChanged(INITIAL_RGB_HEX_STATE, 'red', 'x').state;
    // A valid hexadecimal text rewrites all three fields, which is why the "x" in red cannot
    // outlive it.
    expect(view(onHexChanged(broken, '0a0b0c').state).fields).toEqual(['10', '11', '12']);
  });
});

describe('typing in a channel field', () => {
  it.each([['300'], ['-1'], ['12a'], ['1.5'], ['']])('%j changes nothing else and is shown as invalid', (text) => {
    const step = onChannelFieldChanged(INITIAL_RGB_HEX_STATE, 'red', text);
    // Hexadecimal text and swatch stay at the last good colour, because an invalid text returns
    // before the repaint.
    expect(view(step.state)).toEqual({ ...view(INITIAL_RGB_HEX_STATE), fields: [text, '0', '0'] });
    expect(isChannelTextValid(text)).toBe(false);
  });

  it('200 in red moves the red slider and paints #C80000', () => {
    const step = onChannelFieldChanged(INITIAL_RGB_HEX_STATE, 'red', '200');
    // 200 is 0xC8, hence C8 in the red place of both the text and the swatch.
    expect(view(step.state)).toEqual({ fields: ['200', '0', '0'], sliders: [200, 0, 0], hex: '#C80000', swatch: 'ffc80000' });
    expect(step.closeKeyboard).toBe(false);
    expect(isChannelTextValid('200')).toBe(true);
  });

  it('a valid channel while another field is invalid makes the swatch transparent and empties the hex field', () => {
    // Emptying red leaves the old swatch in place. Only the next valid change reads all three
    // fields again, finds the blank one and clears the colour.
    const broken = onChannelFieldChanged(INITIAL_RGB_HEX_STATE, 'red', '').state;
    const step = onChannelFieldChanged(broken, 'blue', '255');
    expect(view(step.state)).toEqual({ fields: ['', '0', '255'], sliders: [0, 0, 255], hex: '', swatch: null });
    expect(swatchCss(step.state.swatch)).toBe('transparent');
  });
});

describe('moving a slider', () => {
  it('writes the truncated position into its field and the colour into the hex field', () => {
    const step = onChannelSliderChanged(INITIAL_RGB_HEX_STATE, 'blue', 127.6);
    // The slider keeps 127.6 while the field gets 127, which is 0x7F. Rounding would give 128 and
    // #000080.
    expect(view(step.state)).toEqual({ fields: ['0', '0', '127'], sliders: [0, 0, 127.6], hex: '#00007F', swatch: 'ff00007f' });
    expect(step.closeKeyboard).toBe(true);
  });

  it('after clearing the red field, the green slider makes the swatch transparent and the hex field empty', () => {
    const cleared = onChannelFieldChanged(INITIAL_RGB_HEX_STATE, 'red', '').state;
    const step = onChannelSliderChanged(cleared, 'green', 40);
    // Green's own field and slider still move; only the values that need all three channels are
    // lost.
    expect(view(step.state)).toEqual({ fields: ['', '40', '0'], sliders: [0, 40, 0], hex: '', swatch: null });
  });

  it('of the invalid channel itself overwrites its text and ends the invalid state', () => {
    const broken = onChannelFieldChanged(INITIAL_RGB_HEX_STATE, 'red', '999').state;
    // The slider replaces "999" before the colour is read, so all three fields are valid again by
    // then.
    const step = onChannelSliderChanged(broken, 'red', 255);
    expect(view(step.state)).toEqual({ fields: ['255', '0', '0'], sliders: [255, 0, 0], hex: '#FF0000', swatch: 'ffff0000' });
  });
});
