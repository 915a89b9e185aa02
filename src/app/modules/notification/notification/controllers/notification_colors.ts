import { red } from '@mui/material/colors';

/** The notification screens' own tones, beside the app palette. */
export const NotificationColors = {
  /** The current tab's label and underline. */
  tabRed: '#E31E24',
  /** The card of a row not yet read. */
  unreadCard: '#F9EFE6',
  /** The bottom "Error" snack bar: dark red on light red. */
  errorText: red[900],
  errorBackground: red[50],
} as const;
