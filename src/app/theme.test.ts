import { describe, expect, it } from 'vitest';
import { AppTheme, css } from './theme';

const paperOf = (theme: ReturnType<typeof AppTheme>, name: 'MuiDialog' | 'MuiSnackbarContent') => {
  const overrides = theme.components?.[name]?.styleOverrides as Record<string, Record<string, unknown>>;
  return overrides[name === 'MuiDialog' ? 'paper' : 'root'];
};

describe('the app theme', () => {
  it.each([
    ['android', '#546e7a', '#37474f', '#37474f', '#424242', '#303030'],
    ['ios', '#37474f', '#202f36', '#202f36', '#242424', '#151515'],
    // Any platform but iOS takes the Android values.
    [null, '#546e7a', '#37474f', '#37474f', '#424242', '#303030'],
  ] as const)('on %s', (platform, primary, primaryDark, dialog, snackBar, canvas) => {
    const theme = AppTheme(platform);
    expect(theme.palette.mode).toBe('dark');
    expect(theme.typography.fontFamily).toMatch(/^Nunito\b/);
    expect([theme.palette.primary.main, theme.palette.primary.dark, theme.palette.secondary.main]).toEqual([primary, primaryDark, '#80cbc4']);
    expect(theme.palette.background.default).toBe(canvas);
    expect(paperOf(theme, 'MuiDialog')).toMatchObject({ backgroundColor: dialog, borderRadius: 10, border: '1px solid transparent' });
    expect(paperOf(theme, 'MuiSnackbarContent')).toMatchObject({ backgroundColor: snackBar, fontSize: 14 });
  });

  it('writes colour constants as CSS colours', () => {
    expect(css(0xff80cbc4)).toBe('#80cbc4');
    expect(css(0x5037474f)).toBe('rgba(55, 71, 79, 0.314)');
  });
});
