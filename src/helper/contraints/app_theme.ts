import { createTheme } from '@mui/material/styles';
import { AppColors } from './app_colors';

/** The classic Material look with the brand red and Roboto; the same theme serves dark mode. */
export const appTheme = createTheme({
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
