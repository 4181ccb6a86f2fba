import { describe, expect, it } from 'vitest';
import { AppTheme, css } from './theme';

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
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

  it('gives iOS its own colours and every other platform the Android ones', () => {
    const colours = (theme: ReturnType<typeof AppTheme>) => JSON.stringify({ palette: theme.palette, components: theme.components });
    expect(colours(AppTheme(null))).toBe(colours(AppTheme('android')));
    expect(AppTheme('ios').palette.primary.main).not.toBe(AppTheme('android').palette.primary.main);
  });

  it('writes colour constants as CSS colours', () => {
    expect(css(0xff80cbc4)).toBe('#80cbc4');
    expect(css(0x5037474f)).toBe('rgba(55, 71, 79, 0.314)');
  });
});
