/*
 * Holds the visit card and the parts it shares with the plan row: the frame, tick, Geo Tag chip
 * and call button. A tap on the frame bubbles up to one handler, so each control inside wraps its
 * action in `own` to stop the click first. The type and status chips look their colours up by
 * exact text and draw nothing for a value they do not know. No part keeps state; ticks and actions
 * come from the caller.
 */
import Call from '@mui/icons-material/Call';
import CheckCircle from '@mui/icons-material/CheckCircle';
import LocationOn from '@mui/icons-material/LocationOn';
import Phone from '@mui/icons-material/Phone';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { PhoneCallUtils } from '@/helper/services/phone_call_service';

export interface VisitCardProps {
  title: string;
  address: string;
  mobile: string;
  /**
   * Matched by exact text; left out or unknown, it gives no chip.
   */
  status?: string;
  visitType?: string;
  /**
   * Runs for a tap anywhere on the card outside its own controls. Without it the card has no
   * pointer cursor and its title is plain text.
   */
  onTap?: () => void;
  /** The "Geo Tag" chip's action; the plan's cards give none, so the chip does nothing. */
  onGeoTag?: () => void;
  /**
   * Has an effect only with `isTickShown`; left out, it counts as not ticked.
   */
  isTicked?: boolean;
  onTick?: () => void;
  /**
   * Decides alone whether the tick is drawn: passing `isTicked` or `onTick` does not bring it up.
   */
  isTickShown?: boolean;
}

/** The line and text colours of a visit-type chip; none for a type of no chip. */
export function visitTypeColours(type: string): { line: string; text: string } | undefined {
  // The comparison is exact, so "call" in lower case gets no colours.
  if (type === 'Call') {
    return { line: AppColors.visitCall, text: AppColors.visitCallText };
  }
  if (type === 'Visit') {
    // Visit uses one colour for line and text, where the other two types have a separate text
    // colour.
    return { line: AppColors.visitVisit, text: AppColors.visitVisit };
  }
  if (type === 'Follow-up') {
    return { line: AppColors.visitFollowUp, text: AppColors.visitFollowUpText };
  }
  return undefined;
}

interface StatusChip {
  label: string;
  background: string;
  text: string;
}

const chip = (label: string, background: string, text: string): StatusChip => ({
  label,
  background,
  text,
});

/**
 * One object under two keys of the map, so both spellings of the status look the same.
 */
const pending = chip('Pending', AppColors.visitPendingBg, AppColors.visitPendingChipText);
/**
 * Follow-up and processed entries share their colours and differ in the label alone.
 */
const followUp = (label: string) =>
  chip(label, AppColors.statusProcessedBg, AppColors.statusProcessedText);

// Compared exactly: "Shipped" with a capital has no chip.
const STATUS_CHIPS: ReadonlyMap<string, StatusChip> = new Map([
  ['Visited', chip('Visited', AppColors.visitVisitedBg, AppColors.statusNewText)],
  ['Pending', pending],
  ['pending', pending],
  ['Viewed', chip('Viewed', AppColors.statusViewedBg, AppColors.statusViewedText)],
  ['followup', followUp('Follow up')],
  ['Processed', followUp('Processed')],
  ['Completed', chip('Completed', AppColors.amberText, AppColors.white)],
  [
    'Partially Completed',
    chip('Partially Completed', AppColors.statusPartialBg, AppColors.statusPartialText),
  ],
  ['Cancelled', chip('Cancelled', AppColors.statusCancelledBg, AppColors.statusCancelledText)],
  ['shipped', chip('Shipped', AppColors.statusCancelledBg, AppColors.visitShippedText)],
  ['Approved', chip('Approved', AppColors.visitApprovedChipBg, AppColors.visitApprovedText)],
]);

/** The status chip of a plan entry's status; none for a status of no chip. */
export function visitStatusChip(status: string): StatusChip | undefined {
  // "followup" returns the chip labelled "Follow up"; "Rejected" and an empty status are not in
  // the map and return `undefined`.
  return STATUS_CHIPS.get(status);
}

function VisitTypeChip({ type }: { type: string }) {
  const colours = visitTypeColours(type);
  // Returning null leaves no element behind, so an unknown type takes up no space in the card's
  // last row.
  if (!colours) {
    return null;
  }
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        bgcolor: AppColors.white,
        border: `1px solid ${colours.line}`,
        borderRadius: 4,
        px: 1,
      }}
    >
      <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: colours.line }} />
      <Typography sx={{ fontSize: 12, color: colours.text }}>{type}</Typography>
    </Box>
  );
}

function StatusChipView({ status }: { status: string }) {
  // The label drawn is the one from the map, not the raw status: "shipped" is shown as "Shipped".
  const found = visitStatusChip(status);
  if (!found) {
    return null;
  }
  return (
    <Typography
      sx={{
        fontSize: 12,
        bgcolor: found.background,
        color: found.text,
        borderRadius: 4,
        px: 1,
        textAlign: 'center',
      }}
    >
      {found.label}
    </Typography>
  );
}

/** A control's own tap, kept from the card's tap under it. */
const own =
  (action: (() => void) | undefined) =>
  (event: MouseEvent): void => {
    // Stopped even when there is no action, so a Geo Tag chip without one does not set off the
    // card's tap instead.
    event.stopPropagation();
    action?.();
  };

/** The "Geo Tag" chip: a pin and the words. */
export function GeoTagChip({ onTap }: { onTap?: () => void }) {
  // `own` is applied here, so callers pass a plain function and need not handle the event.
  return (
    <ButtonBase
      onClick={own(onTap)}
      sx={{
        gap: '2px',
        border: 1,
        borderColor: AppColors.greyText,
        borderRadius: 4,
        px: 1,
        minHeight: 28,
        fontSize: 12,
      }}
    >
      <LocationOn sx={{ fontSize: 14, color: AppColors.brandRedText }} />
      Geo Tag
    </ButtonBase>
  );
}

/** The green call button with its white phone. */
export function CallButton({ mobile }: { mobile: string }) {
  // The label "Call" is the button's only name, as its content is just an icon. The number goes to
  // `callPhoneNumber` exactly as the card received it.
  return (
    <IconButton
      size="small"
      aria-label="Call"
      onClick={own(() => PhoneCallUtils.callPhoneNumber(mobile))}
      sx={{ bgcolor: AppColors.green, color: AppColors.white }}
    >
      <Call fontSize="small" />
    </IconButton>
  );
}

/** The red round tick of the plan's cards. */
export function CheckBoxButton(props: { label: string; value: boolean; onTap?: () => void }) {
  // The button does not flip its own state: it shows `value` and reports the tap, so the caller
  // must pass the new value back. `aria-pressed` tells a screen reader what the icon shows.
  return (
    <IconButton
      size="small"
      aria-label={props.label}
      aria-pressed={props.value}
      onClick={own(props.onTap)}
    >
      {props.value ? (
        <CheckCircle sx={{ color: AppColors.brandRedText }} />
      ) : (
        <RadioButtonUnchecked sx={{ color: AppColors.brandRedText }} />
      )}
    </IconButton>
  );
}

/** The white card of the plan's cards and its first row; a tap anywhere on it runs `onTap`. */
export function CardFrame(props: {
  title: string;
  onTap?: () => void;
  /**
   * Drawn at the right of the title. It lies inside the tappable area, so a control given here
   * must stop its own click, as `CheckBoxButton` does.
   */
  tick?: ReactNode;
  children: ReactNode;
}) {
  // The handler sits on the outer box, so clicks on text and empty space reach it by bubbling. The
  // title becomes a button only when there is a tap to run, which avoids a keyboard stop that does
  // nothing. Its 70% limit leaves room for the tick.
  return (
    <Box
      data-testid="visit-card"
      onClick={props.onTap}
      sx={{
        bgcolor: AppColors.white,
        borderRadius: 2,
        p: 1.5,
        m: 1,
        boxShadow: 1,
        cursor: props.onTap ? 'pointer' : undefined,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {props.onTap ? (
          // The keyboard's way to the card: its click reaches the card's tap.
          <ButtonBase sx={{ textAlign: 'left', maxWidth: '70%' }}>
            <Typography sx={{ fontWeight: 700 }}>{props.title}</Typography>
          </ButtonBase>
        ) : (
          <Typography sx={{ fontWeight: 700, maxWidth: '70%' }}>{props.title}</Typography>
        )}
        {props.tick}
      </Box>
      {props.children}
    </Box>
  );
}

/** One plan entry: name, place, mobile, the tick, Geo Tag and call, then its type and status. */
export const VisitCard = observer(function VisitCard(props: VisitCardProps) {
  // A missing type or status becomes an empty string, which has no chip. With `space-between`, a
  // status chip standing alone sits at the left, not the right.
  return (
    <CardFrame
      title={props.title}
      onTap={props.onTap}
      tick={
        props.isTickShown && (
          <CheckBoxButton
            label={`Tick ${props.title}`}
            value={props.isTicked ?? false}
            onTap={props.onTick}
          />
        )
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <LocationOn sx={{ fontSize: 14, color: AppColors.greyText }} />
        <Typography sx={{ fontSize: 13, color: AppColors.greyText }}>{props.address}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Phone sx={{ fontSize: 14 }} />
        <Typography sx={{ fontSize: 13, flex: 1 }}>{props.mobile}</Typography>
        <GeoTagChip onTap={props.onGeoTag} />
        <CallButton mobile={props.mobile} />
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <VisitTypeChip type={props.visitType ?? ''} />
        <StatusChipView status={props.status ?? ''} />
      </Box>
    </CardFrame>
  );
});
