// The one theme of the app: dark, Nunito, blue-grey with a teal accent.
// Android values serve every platform but iOS.
import { createTheme, type Theme } from '@mui/material/styles';
import type { TargetPlatform } from '@core/flavor';
import { Motion } from '@core/motion';

/**
 * Full 0xAARRGGBB numbers, not CSS text: they must pass through css() before a style can use them.
 */
export const ThemeShades = {
  grey600: 0xff757575,
  grey700: 0xff616161,
} as const;

/** A colour constant 0xAARRGGBB as a CSS colour. */
export function css(color: number): string {
  // The top byte becomes a fraction from 0 to 1: 0xff gives 1 and 0x80 about 0.502. A constant
  // written without its alpha byte, such as 0x37474f, would therefore come out fully transparent.
  const a = ((color >>> 24) & 0xff) / 255;
  // Clearing the alpha byte also keeps the number from being negative, which the hex text below
  // relies on.
  const rgb = color & 0xffffff;
  // padStart keeps leading zeros, so 0xff050505 becomes #050505 and not #50505. The unary plus
  // drops trailing zeros after rounding: alpha 0x66 gives 0.4, not 0.400.
  return a >= 1 ? `#${rgb.toString(16).padStart(6, '0')}` : `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${+a.toFixed(3)})`;
}

export const ACCENT = 0xff80cbc4;

/**
 * The colours that differ by platform, as numbers; null gets the Android set. Tests read them
 * directly as well as through the theme. The sheet and snack bar shades equal the paper colour
 * that AppTheme writes as a literal, so a change to one has to be made in both places to keep them
 * alike.
 */
export function appThemeColors(platform: TargetPlatform | null) {
  const ios = platform === 'ios';
  return {
    primary: ios ? 0xff37474f : 0xff546e7a,
    primaryDark: ios ? 0xff202f36 : 0xff37474f,
    accent: ACCENT,
    canvas: ios ? 0xff151515 : 0xff303030,
    button: ios ? 0xff37474f : 0xff607d8b,
    fab: ios ? 0xff37474f : 0xff607d8b,
    dialog: ios ? 0xff202f36 : 0xff37474f,
    bottomSheet: ios ? 0xff242424 : 0xff424242,
    snackBar: ios ? 0xff242424 : 0xff424242,
  };
}

/**
 * Zero for the named durations of the theme, for widgets that read a duration and don't call
 * transitions.create.
 */
const INSTANT = { shortest: 0, shorter: 0, short: 0, standard: 0, complex: 0, enteringScreen: 0, leavingScreen: 0 };

/**
 * Builds a new theme on each call, so a caller that renders often should keep the result.
 * Motion.enabled is read during the call; a later change to it doesn't reach a theme already
 * built.
 */
export function AppTheme(platform: TargetPlatform | null): Theme {
  const c = appThemeColors(platform);
  const ios = platform === 'ios';
  // createTheme fills in whatever is left out here from its dark defaults. That is why the
  // conditional parts spread an empty object: the key stays absent and the default holds.
  return createTheme({
    palette: {
      mode: 'dark',
      primary: { main: css(c.primary), dark: css(c.primaryDark), contrastText: '#ffffff' },
      secondary: { main: css(c.accent) },
      background: { default: css(c.canvas), paper: ios ? '#242424' : '#424242' },
      divider: css(ThemeShades.grey700),
      // A disabled button is a faint box with a dimmed label or icon that still
      // stands out 3:1 from the box on every surface of the app, cards included.
      action: { disabled: 'rgba(255, 255, 255, 0.55)', disabledBackground: 'rgba(255, 255, 255, 0.1)' },
      ...(ios ? { common: { black: '#050505', white: '#ffffff' } } : {}),
    },
    // Without animations (test builds), every transition of the widgets is instant.
    ...(Motion.enabled ? {} : { transitions: { create: () => 'none', duration: INSTANT } }),
    typography: {
      fontFamily: 'Nunito, sans-serif',
      body1: { fontSize: 14 },
      body2: { fontSize: 14 },
    },
    components: {
      ...(Motion.enabled ? {} : { MuiButtonBase: { defaultProps: { disableRipple: true } } }),
      MuiCssBaseline: {
        styleOverrides: { body: { caretColor: css(c.accent), userSelect: 'none' } },
      },
      MuiButton: {
        defaultProps: { disableFocusRipple: true },
        styleOverrides: {
          root: { minWidth: 88, minHeight: 36 },
          contained: { backgroundColor: css(c.button), color: '#ffffff' },
        },
      },
      MuiFab: {
        styleOverrides: { root: { backgroundColor: css(c.fab), color: '#ffffff', '&:hover': { backgroundColor: css(c.fab) } } },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: css(c.dialog), backgroundImage: 'none', borderRadius: 10, border: '1px solid transparent' },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          paper: { backgroundImage: 'none' },
          // Sheets that rise from the bottom edge.
          anchorBottom: { '& .MuiDrawer-paper': { backgroundColor: css(c.bottomSheet) } },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { backgroundColor: css(c.snackBar), color: '#ffffff', fontSize: 14 },
          action: { color: css(c.accent) },
        },
      },
      MuiTabs: {
        styleOverrides: { indicator: { height: 2, backgroundColor: css(c.accent) } },
      },
      MuiTextField: { defaultProps: { variant: 'standard' } },
      MuiInputBase: { styleOverrides: { input: { caretColor: css(c.accent) } } },
      MuiInput: {
        styleOverrides: { underline: { '&:after': { borderBottomColor: css(c.accent) } } },
      },
      MuiInputLabel: {
        styleOverrides: { root: { '&.Mui-focused': { color: css(c.accent) } } },
      },
      MuiAppBar: {
        defaultProps: { color: 'primary', enableColorOnDark: true },
        styleOverrides: { root: { backgroundImage: 'none' } },
      },
    },
  });
}
