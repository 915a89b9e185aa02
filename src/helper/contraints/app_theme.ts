import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors } from './app_colors';

/** The classic Material look with the brand red and Roboto; the same theme serves dark mode. */
export function createAppTheme(): Theme {
  return createTheme({
    palette: {
      primary: { main: AppColors.brandRed },
      error: { main: AppColors.brandRed },
    },
    typography: { fontFamily: 'Roboto, sans-serif', button: { textTransform: 'none' } },
    transitions: { create: () => 'none' },
    components: {
      MuiButtonBase: { defaultProps: { disableRipple: false } },
    },
  });
}

/**
 * The app's theme as a value, for tests and screens that want one. The app itself makes its theme
 * when the first screen renders (`createAppTheme`), not while its script loads; marked pure, this
 * is left out of a build that does not read it.
 */
export const appTheme = /* @__PURE__ */ createAppTheme();
