import { AppColors } from '@/helper/contraints/app_colors';
import { sharedAppTheme } from '@/helper/contraints/app_theme';
import { bodyText } from '@/widgets/style/body_text';
import { staticStyles } from '@/platform/static_styles';

const { palette, typography } = sharedAppTheme();
const text = bodyText;

const field = staticStyles({
  cases: { display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 },
  casesLabel: { ...text, fontSize: 13 },
  // The look of a small outlined text field, on a plain input: a card has one, and the field's
  // parts would cost the cart's opening more than the rest of the card.
  casesField: {
    boxSizing: 'border-box',
    width: 64,
    height: 40,
    margin: 0,
    // The field's padding, less the border drawn inside it.
    padding: '7.5px 13px',
    border: `1px solid ${AppColors.black23}`,
    borderRadius: 4,
    background: 'none',
    outline: 'none',
    fontFamily: typography.fontFamily,
    fontSize: typography.pxToRem(16),
    fontWeight: 400,
    lineHeight: '1.4375em',
    letterSpacing: '0.00938em',
    color: palette.text.primary,
    textAlign: 'center',
    '&::placeholder': { color: 'currentColor', opacity: 0.42 },
    '&:hover': { borderColor: palette.text.primary },
    '@media (hover: none)': { '&:hover': { borderColor: AppColors.black23 } },
    // Two pixels of the brand colour, the second inside the first, so the text does not move.
    '&:focus': {
      borderColor: palette.primary.main,
      boxShadow: `inset 0 0 0 1px ${palette.primary.main}`,
    },
  },
});

/** A cut-size card's "Total No of Cases Required": figures only, each change handed on. */
export function CasesField({
  cases,
  onCases,
}: {
  cases: string;
  onCases: (figures: string) => void;
}) {
  const classes = field.useClasses();
  return (
    <div className={classes.cases}>
      <p className={classes.casesLabel}>Total No of Cases Required</p>
      <input
        className={classes.casesField}
        inputMode="numeric"
        aria-label="Cases"
        placeholder={cases}
        onChange={(event) => {
          const figures = event.target.value.replace(/\D/g, '');
          event.target.value = figures;
          onCases(figures);
        }}
      />
    </div>
  );
}
