import Edit from '@mui/icons-material/Edit';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { CSSObject } from '@emotion/react';
import type { ReactNode } from 'react';
import { TOUCH_SIZE, touchAreaOf } from '@/widgets/button/touch_area';
import { AppColors } from '@/helper/contraints/app_colors';
import { sharedAppTheme } from '@/helper/contraints/app_theme';
import { UrlLaunchUtils } from '@/helper/services/url_launch';
import { pressLayer, toolkitButton } from '@/widgets/button/toolkit_button';
import { openImagePreview } from '@/widgets/image/image_preview';
import { openCustomImageAlertBox } from '@/widgets/pop_up/custom_image_alert_box';
import { bodyText } from '@/widgets/style/body_text';
import { staticStyles } from '@/platform/static_styles';
import { isPdfAddress } from '../../controllers/claim_rules';

const { palette, typography } = sharedAppTheme();
const { fontFamily, fontWeight, lineHeight, letterSpacing, textTransform } = typography.button;

// The icons' own paths: an icon component per button would style each of them on every render.
const TICK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const CROSS =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/**
 * The toolkit's small text button in the darker red, its hover tinted with `hover`; a finger's
 * height to tap, in the row's own height: the margins take back what it adds.
 */
function decisionButton(hover: string): CSSObject {
  return {
    ...toolkitButton,
    fontFamily,
    fontWeight,
    lineHeight,
    letterSpacing,
    textTransform,
    fontSize: typography.pxToRem(13),
    minWidth: 64,
    padding: '4px 5px',
    borderRadius: 4,
    color: AppColors.brandRedText,
    minHeight: 44,
    margin: '-6px 0',
    '@media (hover: hover)': {
      '&:hover': { backgroundColor: alpha(hover, palette.action.hoverOpacity) },
    },
    ...pressLayer,
  };
}

// A claim list holds hundreds of cards: plain elements with rules made once, in the toolkit's
// look, so drawing the list serialises no styles per card and mounts no ripple per button.
const styles = staticStyles({
  card: { padding: '10px 12px' },
  // Cards out of view are not laid out, styled or painted until scrolled to, so a dialog or a
  // new answer does not lay the whole list out again.
  skipsOffView: { contentVisibility: 'auto', containIntrinsicSize: 'auto 150px' },
  cardButton: { ...toolkitButton, display: 'block', width: '100%', ...pressLayer },
  body: { display: 'flex', gap: 8, width: '100%' },
  left: { flex: 1, minWidth: 0, textAlign: 'left' },
  right: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end' },
  labelled: {
    ...bodyText,
    fontSize: 13,
    color: palette.text.primary,
    wordBreak: 'break-word',
  },
  amountBox: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    boxShadow: '0 1px 6px rgba(0,0,0,0.15)',
    padding: '6px 10px',
    textAlign: 'center',
    minWidth: 70,
  },
  amountLabel: { ...bodyText, fontSize: 12 },
  amount: { ...bodyText, fontSize: 15, color: AppColors.brandRedText, fontWeight: 700 },
  decisionRow: { display: 'flex', justifyContent: 'flex-end', alignItems: 'center' },
  approve: decisionButton(palette.primary.main),
  reject: decisionButton(palette.error.main),
  decisionIcon: {
    display: 'inherit',
    alignItems: 'center',
    marginRight: 8,
    marginLeft: -2,
    // Holds the icon on the label's line.
    '&::before': { content: '"\\200b"', width: 0, overflow: 'hidden' },
  },
  icon: {
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    fill: 'currentColor',
    fontSize: 18,
  },
  upright: {
    margin: '0 4px',
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: palette.divider,
    borderBottomWidth: 0,
    borderRightWidth: 'thin',
    height: 'auto',
    alignSelf: 'stretch',
  },
});

/** Puts the cards' rules into the page ahead of the cards (see `useInsertedAhead`). */
export function useCardStylesAhead(): void {
  styles.useInsertedAhead();
}

/** The white "Amount" box with the amount in red. */
export function AmountBox({ amount, label = 'Amount' }: { amount: string; label?: string }) {
  const classes = styles.useClasses();
  return (
    <div className={classes.amountBox}>
      <p className={classes.amountLabel}>{label}</p>
      <p className={classes.amount}>{amount}</p>
    </div>
  );
}

/** "Approve" with a tick and "Reject" in red, at the end of a card. */
export function DecisionRow({
  onApprove,
  onReject,
}: {
  onApprove: () => void;
  onReject: () => void;
}) {
  const classes = styles.useClasses();
  return (
    <div className={classes.decisionRow}>
      <button type="button" className={classes.approve} onClick={onApprove}>
        <span className={classes.decisionIcon}>
          <svg className={classes.icon} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
            <path d={TICK} />
          </svg>
        </span>
        Approve
      </button>
      <div className={classes.upright} role="separator" aria-orientation="vertical" />
      <button type="button" className={classes.reject} onClick={onReject}>
        <span className={classes.decisionIcon}>
          <svg className={classes.icon} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
            <path d={CROSS} />
          </svg>
        </span>
        Reject
      </button>
    </div>
  );
}

export function EditButton({ onEdit }: { onEdit: () => void }) {
  return (
    <Button size="small" color="success" startIcon={<Edit />} onClick={onEdit}>
      Edit
    </Button>
  );
}

/** Where a picture bill shows: the zoomable preview screen or the image dialog. */
export type BillView = 'preview' | 'dialog';

/** Opens a bill: a PDF outside the app, a picture in the preview or the dialog. */
export function openBill(address: string, view: BillView = 'preview'): void {
  if (isPdfAddress(address)) {
    void UrlLaunchUtils.openUrl(address);
  } else if (view === 'dialog') {
    void openCustomImageAlertBox(address);
  } else {
    void openImagePreview(address);
  }
}

export function ReceiptChip({ address, view }: { address: string; view?: BillView }) {
  return (
    <ButtonBase
      onClick={() => openBill(address, view)}
      sx={{
        bgcolor: AppColors.receiptChip,
        color: AppColors.receiptChipText,
        borderRadius: '12px',
        px: '10px',
        // 24 px high: the least touch height, with the line's buttons right below; it lies
        // over their touch areas, and its own keeps to its drawing.
        ...touchAreaOf(TOUCH_SIZE, 24),
        zIndex: 1,
        py: '5px',
        fontSize: 12,
        mt: '6px',
      }}
    >
      View Receipt
    </ButtonBase>
  );
}

/** A line of a card: a label and its value. */
export function Labelled({
  label,
  value,
  color,
  fontSize,
}: {
  label: string;
  value: string;
  color?: string;
  /** 13 unless given. */
  fontSize?: number;
}) {
  const classes = styles.useClasses();
  const look = color === undefined && fontSize === undefined ? undefined : { color, fontSize };
  return (
    <p className={classes.labelled} style={look}>
      {/* One text node: a list's cards hold a dozen such lines. */}
      {label + value}
    </p>
  );
}

/** A card with a left column, the amount box on the right and rows below. */
export function CardFrame({
  left,
  right,
  below,
  onTap,
  label,
  isWindowed = false,
}: {
  left: ReactNode;
  right: ReactNode;
  below?: ReactNode;
  onTap?: () => void;
  label?: string;
  /**
   * A card of a windowed list, whose cards in the page are all near the view: skipping the
   * layout of one off view would only lay it out twice as it comes in, once as a placeholder.
   */
  isWindowed?: boolean;
}) {
  const classes = styles.useClasses();
  const body = (
    <div className={classes.body}>
      <div className={classes.left}>{left}</div>
      <div className={classes.right}>{right}</div>
    </div>
  );
  return (
    <div
      className={isWindowed ? classes.card : `${classes.card} ${classes.skipsOffView}`}
      aria-label={label}
      role={label ? 'group' : undefined}
    >
      {onTap ? (
        <button type="button" className={classes.cardButton} onClick={onTap}>
          {body}
        </button>
      ) : (
        body
      )}
      {below}
    </div>
  );
}
