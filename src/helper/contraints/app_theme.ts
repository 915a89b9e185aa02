import { createTheme, type Theme } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { AppColors } from './app_colors';
import {
  fieldTouchArea,
  lineFieldTouchArea,
  selectTouchArea,
  TOUCH_SIZE,
  touchArea,
  touchInputArea,
} from './touch_area';

/** The classic Material look with the brand red and Roboto; the same theme serves dark mode. */
export function createAppTheme(): Theme {
  return createTheme({
    palette: {
      // The bars and fills keep the brand red; text in the primary colour takes the darker
      // red, which reaches 4.5:1 on white.
      primary: { main: AppColors.brandRed, dark: AppColors.brandRedText },
      // Error text (helper texts, error buttons) is text on white: the darker red.
      error: { main: AppColors.brandRedText },
    },
    typography: { fontFamily: 'Roboto, sans-serif', button: { textTransform: 'none' } },
    transitions: { create: () => 'none' },
    components: {
      // Every button of the kit (a button drawn 36 px high, a row, a tab, a chip) takes taps on
      // 44 × 44 around it where it is drawn smaller.
      MuiButtonBase: {
        defaultProps: { disableRipple: false },
        styleOverrides: { root: touchArea },
      },
      // An icon button is drawn 40 px (30 when small): each takes taps on 44 × 44 around it.
      MuiIconButton: { styleOverrides: { root: touchArea } },
      // A tick box or radio takes taps on its input, laid over it: 44 × 44 around it.
      MuiCheckbox: { styleOverrides: { root: touchInputArea } },
      MuiRadio: { styleOverrides: { root: touchInputArea } },
      // A calendar's days stand 44 px apart both ways (seven fit 360 px across; the six rows
      // and the calendar grow by 24 px down): each takes that whole cell. The weekday letters
      // keep above them.
      MuiPickerDay: {
        styleOverrides: {
          root: { '--PickerDay-horizontalMargin': '4px', ...touchArea },
        },
      },
      MuiDayCalendar: {
        styleOverrides: {
          weekDayLabel: { margin: '0 4px' },
          weekContainer: { margin: 0, padding: '4px 0' },
          slideTransition: { minHeight: 6 * TOUCH_SIZE },
          loadingContainer: { minHeight: 6 * TOUCH_SIZE },
        },
      },
      // The month arrows stand side by side: each takes its own 40 px across, no more.
      MuiPickersArrowSwitcher: { styleOverrides: { button: { '&::after': { width: '100%' } } } },
      MuiDateCalendar: { styleOverrides: { root: { height: 360, maxHeight: 360 } } },
      // A field's floating label is part of its drawing: a tap on it is a tap on the field.
      MuiInputLabel: { styleOverrides: { root: { pointerEvents: 'none' } } },
      // The month's label box clips, for a sliding month name the theme's no-transitions never
      // slides; open, it lets the year switch take its touch area.
      MuiPickersCalendarHeader: { styleOverrides: { labelContainer: { overflow: 'visible' } } },
      // A text or outlined button's label is red text on white; a contained one keeps the fill.
      MuiButton: {
        styleOverrides: {
          root: {
            variants: [
              {
                props: { variant: 'text', color: 'primary' },
                style: { color: AppColors.brandRedText },
              },
              {
                props: { variant: 'outlined', color: 'primary' },
                style: { color: AppColors.brandRedText },
              },
            ],
          },
        },
      },
      // A selected chip's white label needs the darker red under it to reach 4.5:1.
      MuiChip: {
        styleOverrides: {
          root: {
            variants: [
              {
                props: { variant: 'filled', color: 'primary' },
                style: { backgroundColor: AppColors.brandRedText },
              },
            ],
          },
        },
      },
      // A field without the underline (which the line variants draw with their pseudo-elements).
      MuiInputBase: {
        styleOverrides: {
          root: { '&:not(.MuiInput-root):not(.MuiFilledInput-root)': fieldTouchArea },
        },
      },
      MuiInput: { styleOverrides: { root: lineFieldTouchArea } },
      MuiSelect: { styleOverrides: { select: selectTouchArea } },
      // The selected tab's bar is drawn over the tab's foot, and passes its taps to the tab.
      MuiTabs: { styleOverrides: { indicator: { pointerEvents: 'none' } } },
      MuiTab: { styleOverrides: { root: { '&.Mui-selected': { color: AppColors.brandRedText } } } },
      MuiBottomNavigationAction: {
        styleOverrides: { root: { '&.Mui-selected': { color: AppColors.brandRedText } } },
      },
    },
  });
}

let made: Theme | undefined;

/**
 * The app's one theme, made on first use: the frame provides it when the first screen renders,
 * not while the script loads, and screens that read its values get the same one.
 */
export function sharedAppTheme(): Theme {
  return (made ??= createAppTheme());
}

/** The app's theme as a value, for tests; marked pure, it is left out of the app's build. */
export const appTheme = /* @__PURE__ */ createAppTheme();
