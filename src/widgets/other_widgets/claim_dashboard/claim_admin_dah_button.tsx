import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { staticStyles } from '@/platform/static_styles';
import { TOUCH_SIZE } from '@/widgets/button/touch_area';
import { pressLayer, toolkitButton } from '@/widgets/button/toolkit_button';
import { bodyText } from '@/widgets/style/body_text';

export interface ClaimAdminDahButtonProps {
  color: string;
  icon: ReactNode;
  label: string;
  /** Shown in brackets under the label; nothing when empty. */
  count: string;
  onTap: () => void;
}

// The claim homes' counters, pressed to open their lists: plain elements with rules made once
// and the toolkit's press without its ripple, which mounted and styled itself in the press's task.
const styles = staticStyles({
  ring: {
    padding: 6,
    borderRadius: '50%',
    backgroundColor: AppColors.counterRing,
    display: 'flex',
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: '50%',
    color: AppColors.white,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    '& svg': { fontSize: 18 },
  },
  button: {
    ...toolkitButton,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    borderRadius: 8,
    ...pressLayer,
    // Taps on 44 x 44 around a counter drawn narrower (the pressed layer is the ::after).
    '&::before': {
      content: '""',
      position: 'absolute',
      top: '50%',
      left: '50%',
      width: `max(100%, ${TOUCH_SIZE}px)`,
      height: `max(100%, ${TOUCH_SIZE}px)`,
      transform: 'translate(-50%, -50%)',
    },
  },
  gap: { height: 10 },
  row: { display: 'flex', justifyContent: 'space-evenly', gap: 15 },
  label: { ...bodyText, fontSize: 13 },
});

function CounterCircle({ color, icon }: { color: string; icon: ReactNode }) {
  const classes = styles.useClasses();
  return (
    <div className={classes.ring}>
      <div className={classes.circle} style={{ backgroundColor: color }}>
        {icon}
      </div>
    </div>
  );
}

/** A small white icon in a coloured 30 x 30 circle inside a light grey ring. */
export function counterCircle(color: string, icon: ReactNode) {
  return <CounterCircle color={color} icon={icon} />;
}

function CounterButton({ color, icon, label, count, onTap }: ClaimAdminDahButtonProps) {
  const classes = styles.useClasses();
  return (
    <button type="button" className={classes.button} onClick={onTap} aria-label={label}>
      <CounterCircle color={color} icon={icon} />
      <div className={classes.gap} />
      <p className={classes.label}>{label}</p>
      {count !== '' && <p className={classes.label}>{`(${count})`}</p>}
    </button>
  );
}

/** The circular counter button of the claim homes: icon, label and the count in brackets. */
export function claimAdminDahButton(props: ClaimAdminDahButtonProps) {
  return <CounterButton {...props} />;
}

/** The three counters' looks: pending, approved, rejected. */
export const claimCounterLooks = {
  Pending: { color: AppColors.claimPending, icon: <MoreHoriz /> },
  Approved: { color: AppColors.claimApproved, icon: <Check /> },
  Rejected: { color: AppColors.claimRejected, icon: <Close /> },
} as const;

export type ClaimStatusWord = keyof typeof claimCounterLooks;

export interface ClaimCard3Props {
  onPending: () => void;
  onApproved: () => void;
  onRejected: () => void;
  pending: string;
  approved: string;
  rejected: string;
}

/** The row of the pending, approved and rejected counters, spread across the width. */
export function ClaimCard3({
  onPending,
  onApproved,
  onRejected,
  pending,
  approved,
  rejected,
}: ClaimCard3Props) {
  const classes = styles.useClasses();
  const rows: { label: ClaimStatusWord; count: string; onTap: () => void }[] = [
    { label: 'Pending', count: pending, onTap: onPending },
    { label: 'Approved', count: approved, onTap: onApproved },
    { label: 'Rejected', count: rejected, onTap: onRejected },
  ];
  return (
    <div className={classes.row}>
      {rows.map((row) => (
        <div key={row.label}>
          <CounterButton {...claimCounterLooks[row.label]} {...row} />
        </div>
      ))}
    </div>
  );
}
