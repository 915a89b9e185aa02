import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sharedAppTheme } from '@/helper/contraints/app_theme';
import { staticStyles } from '@/platform/static_styles';
import type { TextController } from '@/platform/text_controller';
import { bodyText } from '@/widgets/style/body_text';

const { palette, typography } = sharedAppTheme();

const CALENDAR =
  'M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2m0 16H5V10h14zM9 14H7v-2h2zm4 0h-2v-2h2zm4 0h-2v-2h2zm-8 4H7v-2h2zm4 0h-2v-2h2zm4 0h-2v-2h2z';

// The app's outlined field, read-only, drawn with plain elements and rules made once: the kit's
// field serialised and put in its rules as the list's screen first drew, a long task at CPU 4×.
const styles = staticStyles({
  row: { display: 'flex', gap: 8, alignItems: 'flex-end', padding: '10px 15px' },
  side: { flex: 1, minWidth: 0 },
  caption: { ...bodyText, fontSize: 13, marginBottom: 4 },
  field: {
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: 48,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    cursor: 'text',
    fontFamily: typography.fontFamily,
    fontSize: 15,
    fontWeight: 400,
    lineHeight: '1.4375em',
    color: palette.text.primary,
    // The thin grey outline in every state, over the field and passing its taps.
    '&::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      borderRadius: 'inherit',
      border: `0.5px solid ${AppColors.fieldOutline}`,
      pointerEvents: 'none',
    },
  },
  input: {
    position: 'relative',
    display: 'block',
    boxSizing: 'content-box',
    flex: '1 1 auto',
    width: '100%',
    minWidth: 0,
    // The text's line, with the padding that makes the input the field's whole height: a tap
    // anywhere up and down the box lands on the input.
    height: 22,
    margin: 0,
    padding: '13px 10px',
    border: 0,
    background: 'none',
    outline: 0,
    font: 'inherit',
    letterSpacing: 'inherit',
    color: 'currentColor',
    cursor: 'inherit',
    WebkitTapHighlightColor: 'transparent',
    '&::placeholder': { color: 'currentColor', opacity: 0.42, fontSize: 14 },
  },
  iconSlot: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    minWidth: 48,
    height: 48,
    color: palette.text.secondary,
  },
  icon: {
    display: 'inline-block',
    flexShrink: 0,
    width: '1em',
    height: '1em',
    fontSize: 24,
    fill: 'currentColor',
    color: AppColors.grey,
    userSelect: 'none',
  },
});

/** Puts the filter's rules into the page ahead of its first drawing (see `useInsertedAhead`). */
export function useDateFilterStylesAhead(): void {
  styles.useInsertedAhead();
}

const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/** A captioned read-only day field: a tap anywhere on it opens its picker. */
const DateField = observer(function DateField(props: {
  label: string;
  controller: TextController;
  onPick: () => void;
}) {
  const classes = styles.useClasses();
  return (
    <div className={classes.side}>
      <p className={classes.caption}>{props.label}</p>
      <div
        className={classes.field}
        onClick={() => {
          blur();
          props.onPick();
        }}
      >
        <input
          className={classes.input}
          type="text"
          readOnly
          inputMode="none"
          aria-label={props.label}
          placeholder="Select Date"
          value={props.controller.text}
        />
        <div className={classes.iconSlot}>
          <svg className={classes.icon} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
            <path d={CALENDAR} />
          </svg>
        </div>
      </div>
    </div>
  );
});

/** The list filter's date fields and search button. */
export function DateFilterRow(props: {
  from: TextController;
  to: TextController;
  onFrom: () => void;
  onTo: () => void;
  onSearch: () => void;
}) {
  const classes = styles.useClasses();
  return (
    <div className={classes.row}>
      <DateField label="From Date" controller={props.from} onPick={props.onFrom} />
      <DateField label="To Date" controller={props.to} onPick={props.onTo} />
      <IconButton
        aria-label="Search"
        onClick={props.onSearch}
        sx={{ border: '1px solid', mb: '4px' }}
      >
        <Search />
      </IconButton>
    </div>
  );
}
