import { argb, Colours } from './colors';

export interface Swatch {
  primary: number;
  shades: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>>;
}

export interface AppTheme {
  colorScheme: { primary: number; secondary: number; error: number };
  primarySwatch: Swatch;
  primaryColor: number;
  /** Checkboxes, radios and switches. */
  toggleableActiveColor: number;
  canvasColor: number;
  /** The page background. */
  scaffoldBackgroundColor: number;
  errorColor: number;
  buttonTheme: { minWidth: number; height: number; textColor: number; padded: boolean; alignedDropdown: boolean };
}

const swatch: Swatch = {
  primary: 0xff4171ed,
  shades: {
    50: 0xffe4f2ff,
    100: 0xffbedeff,
    200: 0xff94caff,
    300: 0xff69b5ff,
    400: 0xff4da4ff,
    500: 0xff3d94ff,
    600: 0xff4185ff,
    700: 0xff4171ed,
    800: 0xff405fda,
    900: 0xff3f3dba,
  },
};

/** A new theme value on each call. */
export function lightTheme(): AppTheme {
  return {
    colorScheme: { primary: swatch.primary, secondary: Colours.primary, error: Colours.error },
    primarySwatch: { primary: swatch.primary, shades: { ...swatch.shades } },
    primaryColor: swatch.primary,
    toggleableActiveColor: Colours.primary,
    canvasColor: Colours.canvas,
    scaffoldBackgroundColor: Colours.canvas,
    errorColor: Colours.error,
    buttonTheme: { minWidth: 88, height: 36, textColor: swatch.primary, padded: true, alignedDropdown: false },
  };
}

/** Hands the theme to the page CSS and to antd-mobile's variables. */
export function applyTheme(theme: AppTheme): void {
  const s = document.documentElement.style;
  s.setProperty('--adm-color-primary', argb(theme.primaryColor));
  s.setProperty('--adm-color-danger', argb(theme.errorColor));
  s.setProperty('--app-primary', argb(theme.primaryColor));
  s.setProperty('--app-canvas', argb(theme.canvasColor));
  s.setProperty('--app-error', argb(theme.errorColor));
}
