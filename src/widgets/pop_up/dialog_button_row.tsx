import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../../helper/contraints/app_colors';
import { sharedAppTheme } from '../../helper/contraints/app_theme';
import { staticStyles } from '../../platform/static_styles';

export interface DialogChoice {
  label: string;
  onTap: () => void;
}

const { palette, typography } = sharedAppTheme();

// The toolkit's outlined button in the dialogs' stadium shape, as rules made once: every
// confirmation opens with two of them, and the toolkit's own styles each again at every opening.
// The base keeps the toolkit's press and focus ripples.
const styles = staticStyles({
  // Doubled, so the rule stands over the base's own, whichever the page inserted last.
  stadium: {
    '&&': {
      fontFamily: typography.button.fontFamily,
      fontWeight: typography.button.fontWeight,
      textTransform: typography.button.textTransform,
      fontSize: 15,
      lineHeight: 1.2,
      minWidth: 0,
      padding: '10px 25px',
      borderRadius: 20,
      border: `1px solid ${palette.divider}`,
      transition: 'none',
      '@media (hover: hover)': {
        '&:hover': { backgroundColor: alpha(palette.primary.main, palette.action.hoverOpacity) },
      },
    },
  },
  row: { display: 'flex', justifyContent: 'center', padding: '0 8px' },
  spacer: { height: 10 },
});

/** An outlined stadium button of the confirmation dialogs. */
export function StadiumButton({ label, onTap, color }: DialogChoice & { color: string }) {
  const classes = styles.useClasses();
  return (
    <ButtonBase focusRipple className={classes.stadium} style={{ color }} onClick={onTap}>
      {label}
    </ButtonBase>
  );
}

/** The centred pair of the confirmation dialogs: red "no" on the left, black "yes" on the right. */
export function DialogButtonRow({
  negative,
  positive,
  gap = 20,
}: {
  negative: DialogChoice;
  positive: DialogChoice;
  gap?: number;
}) {
  const classes = styles.useClasses();
  return (
    <>
      <div className={classes.row} style={{ gap }}>
        <StadiumButton {...negative} color={AppColors.brandRedText} />
        <StadiumButton {...positive} color={AppColors.black} />
      </div>
      <div className={classes.spacer} />
    </>
  );
}
