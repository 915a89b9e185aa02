/*
 * Draws one gift claim as a column of text lines beside a coupon count, with optional remove,
 * confirm and assign actions. `ClaimedGIftCard` takes the sender text apart, formats the date
 * through `claimDate` and leaves out lines whose value is absent. It holds no state: an action
 * appears when its callback is given, and a tap calls that callback directly. The assign chip lies
 * over the card instead of in its columns, so its place is set by fixed offsets.
 */
import Close from '@mui/icons-material/Close';
import Directions from '@mui/icons-material/Directions';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { getFormatedDate4 } from '@/helper/contraints/date_formats';
import { DateFormatError } from '@/helper/contraints/date_pattern';
import { sw } from '@/helper/contraints/screen';
import { BounceWidget } from '../../button/bounce_widget';

/** The red bold text of the gift and coupon cards. */
export function boldText(text: string): ReactNode {
  // A span shown as a block, so it takes a line of its own yet may stand inside inline text. At 15
  // px the line height of 1.5333 comes to about 23 px.
  return (
    <Typography
      component="span"
      sx={{
        display: 'block',
        textAlign: 'left',
        color: AppColors.gradientEnd,
        fontSize: 15,
        fontWeight: 700,
        lineHeight: 1.5333,
      }}
    >
      {text}
    </Typography>
  );
}

/** The white box holding "e-Coupons " and the count. */
export function ECouponBox({ count }: { count: string }) {
  // The count is text and is printed as given, with no parsing or default.
  return (
    <Box
      data-testid="e-coupon-box"
      sx={{
        width: sw(20),
        height: sw(15),
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: `0px 3px 7px 0px ${AppColors.cardShadow}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography sx={{ fontSize: 12, fontWeight: 700 }}>e-Coupons </Typography>
      {boldText(count)}
    </Box>
  );
}

/** The claim date in the short month form; a date in another layout is shown as it came. */
function claimDate(text: string): string {
  try {
    // "05/20/2024 10:30" comes back as "May 20, 2024"; the time is dropped.
    return getFormatedDate4(text);
  } catch (error) {
    if (error instanceof DateFormatError) {
      return text;
    }
    // Errors other than a layout mismatch are passed on, so they do not pass for an odd date.
    throw error;
  }
}

/**
 * Gives the sender and item lines one fixed width, so a long name wraps there instead of widening
 * the text column and squeezing the count.
 */
function LabelledLine({ children }: { children: ReactNode }) {
  return <Box sx={{ width: sw(70) }}>{children}</Box>;
}

/**
 * `sx` is spread after the size, so a `fontSize` in it would win over `size`.
 */
function Span({ size, children, sx }: { size: number; children: ReactNode; sx?: object }) {
  return (
    <Typography component="span" sx={{ fontSize: size, ...sx }}>
      {children}
    </Typography>
  );
}

export interface ClaimedGIftCardProps {
  /**
   * An empty item drops its line together with the gap above it.
   */
  item: string;
  /** "MM/dd/yyyy HH:mm" as the server sends it. */
  date: string;
  status: string;
  type: string;
  eCoupon: string;
  /** Name, phone and place joined by "~"; empty when there is no sender. */
  sender: string;
  /**
   * Only undefined hides the price line; an empty string still prints the label.
   */
  price?: string;
  /**
   * This and the next two callbacks also serve as switches: leaving one out removes its button.
   */
  onClose?: () => void;
  onConfirm?: () => void;
  onAssign?: () => void;
  /** Whom the gift is assigned to; empty while unassigned. */
  assignedTo?: string;
}

/**
 * Placed absolutely, so it takes no room in the layout and needs the card's root to be `position:
 * relative`.
 */
function AssignChip({ assignedTo, onAssign }: { assignedTo: string; onAssign: () => void }) {
  const isAssigned = assignedTo !== '';
  const ink = isAssigned ? AppColors.assignedGreen : AppColors.statusCancelledText;
  // Built once and placed by one of the two returns below, so both states share the same tap
  // handling and shape.
  const chip = (
    <BounceWidget onTap={onAssign}>
      <Box
        role="button"
        sx={{
          bgcolor: isAssigned ? AppColors.statusNewBg : AppColors.statusCancelledBg,
          borderRadius: '5px',
          px: '6px',
          py: '2px',
          display: 'flex',
          alignItems: 'center',
          color: ink,
        }}
      >
        <Directions sx={{ fontSize: 20 }} />
        <Span size={12}>{isAssigned ? assignedTo : 'Assign'}</Span>
      </Box>
    </BounceWidget>
  );
  // Without an assignee there is no heading, so the chip sits at 100 px; the assigned form starts
  // 10 px higher to make room for "Assigned To" above it.
  if (!isAssigned) {
    return <Box sx={{ position: 'absolute', top: 100, right: 10 }}>{chip}</Box>;
  }
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 90,
        right: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
      }}
    >
      <Span size={10} sx={{ color: AppColors.black }}>
        {'Assigned To  '}
      </Span>
      <Box sx={{ height: 2 }} />
      {chip}
    </Box>
  );
}

/** One gift claim: sender, item, date, status, price and type, with its optional actions. */
export function ClaimedGIftCard({
  item,
  date,
  status,
  type,
  eCoupon,
  sender,
  price,
  onClose,
  onConfirm,
  onAssign,
  assignedTo = '',
}: ClaimedGIftCardProps) {
  // "Ravi~98765" gives two parts, so the place is undefined and falls back to ''. Parts after the
  // third are not shown, so a "~" within the place would cut it short.
  const parts = sender.split('~');
  // Tested on the text itself, because splitting '' still gives one (empty) part and the number of
  // parts cannot tell that the sender is absent.
  const hasSender = sender !== '';
  // The relative root anchors the assign chip. Inside it, an empty box with `flex: 1` takes the
  // spare width and pushes the count to the right edge.
  return (
    <Box sx={{ position: 'relative' }}>
      <Box sx={{ display: 'flex', m: '15px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {hasSender && (
            <LabelledLine>
              <Span size={10}>From :</Span>
              <Span size={12}>{parts[0] ?? ''}</Span>
            </LabelledLine>
          )}
          <Box sx={{ height: 2 }} />
          {hasSender && (
            <LabelledLine>
              <Span size={12}>{` 📱:${parts[1] ?? ''} 📍 ${parts[2] ?? ''}`}</Span>
            </LabelledLine>
          )}
          {item !== '' && (
            <>
              <Box sx={{ height: 10 }} />
              <LabelledLine>
                <Span size={10}>Item :</Span>
                <Span size={12}>{item}</Span>
              </LabelledLine>
            </>
          )}
          <Box sx={{ height: 10 }} />
          <Box>
            <Span size={10} sx={{ color: AppColors.greyText, fontWeight: 500 }}>
              Date:
            </Span>
            <Span size={12} sx={{ color: AppColors.greyText, fontWeight: 500 }}>
              {claimDate(date)}
            </Span>
          </Box>
          <Box sx={{ height: 10 }} />
          <Box>
            <Span size={10} sx={{ color: AppColors.black }}>
              {'Status : '}
            </Span>
            <Span size={12} sx={{ color: AppColors.red, fontWeight: 700 }}>
              {status}
            </Span>
          </Box>
          {price !== undefined && (
            <>
              <Box sx={{ height: 10 }} />
              <Box>
                <Span size={10} sx={{ color: AppColors.black }}>
                  {'Price  : '}
                </Span>
                <Span size={12} sx={{ color: AppColors.black }}>
                  {price}
                </Span>
              </Box>
            </>
          )}
          <Box sx={{ height: 10 }} />
          <Box>
            <Span size={10} sx={{ color: AppColors.black }}>
              {'Type  : '}
            </Span>
            <Span size={12} sx={{ color: AppColors.black, fontWeight: 700 }}>
              {type}
            </Span>
          </Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            // The assign chip is laid over the card below the count: the count keeps to the top.
            justifyContent: onAssign ? 'flex-start' : 'space-between',
          }}
        >
          {onClose && (
            <BounceWidget onTap={onClose}>
              <Box role="button" aria-label="Remove" sx={{ display: 'flex' }}>
                <Close />
              </Box>
            </BounceWidget>
          )}
          <Box sx={{ height: 5 }} />
          <ECouponBox count={eCoupon} />
          <Box sx={{ height: 10 }} />
          {onConfirm && (
            <BounceWidget onTap={onConfirm}>
              <Box
                role="button"
                sx={{
                  bgcolor: AppColors.white,
                  borderRadius: '4px',
                  boxShadow: `0px 2px 4px 0px ${AppColors.brandRed}`,
                  px: '10px',
                  py: '6px',
                  color: AppColors.brandRedText,
                  fontWeight: 700,
                }}
              >
                Confirm
              </Box>
            </BounceWidget>
          )}
        </Box>
      </Box>
      {onAssign && <AssignChip assignedTo={assignedTo} onAssign={onAssign} />}
    </Box>
  );
}
