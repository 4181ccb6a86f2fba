/*
 * Measures the finished theme by contrast ratios instead of fixed colours, so shades may change as
 * long as text stays readable. Translucent colours are first blended over the surface they lie on,
 * because a ratio needs two opaque colours. The last tests cover the choice of platform colours
 * and the conversion of colour constants.
 */
import { decomposeColor, getOverlayAlpha } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { AppTheme, appThemeColors, css } from './theme';

type Rgb = readonly [number, number, number];

/** A colour ("#rrggbb", "rgb()" or "rgba()") drawn over an opaque backdrop. */
function over(colour: string, backdrop: Rgb): Rgb {
  // A colour without alpha counts as opaque. White at 0.1 over a channel of 48 gives 255 * 0.1 +
  // 48 * 0.9 = 68.7.
  const [r, g, b, a = 1] = decomposeColor(colour).values;
  return [r, g, b].map((c, i) => c * a + backdrop[i] * (1 - a)) as unknown as Rgb;
}

const opaque = (colour: string): Rgb => over(colour, [0, 0, 0]);

/** WCAG contrast ratio of two opaque colours. */
function contrast(a: string | Rgb, b: string | Rgb): number {
  const luminance = (colour: string | Rgb) => {
    const [r, g, b] = (typeof colour === 'string' ? opaque(colour) : colour).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes on top, so the order of the arguments doesn't matter; black and white
  // give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('the app theme', () => {
  it.each(['android', 'ios'] as const)('on %s is dark, in Nunito, with white text and results readable on the page', (platform) => {
    const theme = AppTheme(platform);
    expect(theme.palette.mode).toBe('dark');
    expect(theme.typography.fontFamily).toMatch(/^Nunito\b/);
    const page = theme.palette.background.default;
    expect(contrast('#ffffff', page)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.palette.secondary.main, page)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.palette.primary.contrastText, theme.palette.primary.main)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['android', 'ios'] as const)('on %s draws a disabled contained button recognisable but dimmed on every surface', (platform) => {
    const theme = AppTheme(platform);
    const colours = appThemeColors(platform);
    const paper = opaque(theme.palette.background.paper);
    // A dark card at elevation 1 is the paper under a thin white overlay, hence the blend.
    const surfaces: Record<string, Rgb> = {
      page: opaque(theme.palette.background.default),
      paper,
      card: over(`rgba(255, 255, 255, ${getOverlayAlpha(1)})`, paper),
      dialog: opaque(css(colours.dialog)),
      'bottom sheet': opaque(css(colours.bottomSheet)),
    };
    const enabled = contrast('#ffffff', css(colours.button));
    for (const [name, surface] of Object.entries(surfaces)) {
      // The order matters: the box is blended onto the surface, then the label onto that box.
      const box = over(theme.palette.action.disabledBackground, surface);
      const label = over(theme.palette.action.disabled, box);
      expect(contrast(label, box), name).toBeGreaterThanOrEqual(3);
      expect(contrast(label, box), name).toBeLessThan(enabled);
    }
  });

  it('gives iOS its own colours and every other platform the Android ones', () => {
    // Themes hold functions and are new objects on each call, so their JSON text is compared.
    const colours = (theme: ReturnType<typeof AppTheme>) => JSON.stringify({ palette: theme.palette, components: theme.components });
    expect(colours(AppTheme(null))).toBe(colours(AppTheme('android')));
    expect(AppTheme('ios').palette.primary.main).not.toBe(AppTheme('android').palette.primary.main);
  });

  it('writes colour constants as CSS colours', () => {
    expect(css(0xff80cbc4)).toBe('#80cbc4');
    // Alpha 0x50 is 80, and 80 / 255 rounds to 0.314.
    expect(css(0x5037474f)).toBe('rgba(55, 71, 79, 0.314)');
  });
});
