import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';

export interface ClaimAdminDahButtonProps {
  color: string;
  icon: ReactNode;
  label: string;
  /** Shown in brackets under the label; nothing when empty. */
  count: string;
  onTap: () => void;
}

/** A small white icon in a coloured 30 x 30 circle inside a light grey ring. */
export function counterCircle(color: string, icon: ReactNode) {
  return (
    <Box sx={{ p: '6px', borderRadius: '50%', bgcolor: AppColors.counterRing, display: 'flex' }}>
      <Box
        sx={{
          width: 30,
          height: 30,
          borderRadius: '50%',
          bgcolor: color,
          color: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 18 },
        }}
      >
        {icon}
      </Box>
    </Box>
  );
}

/** The circular counter button of the claim homes: icon, label and the count in brackets. */
export function claimAdminDahButton({
  color,
  icon,
  label,
  count,
  onTap,
}: ClaimAdminDahButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: 2 }}
    >
      {counterCircle(color, icon)}
      <Box sx={{ height: 10 }} />
      <Typography sx={{ fontSize: 13 }}>{label}</Typography>
      {count !== '' && <Typography sx={{ fontSize: 13 }}>{`(${count})`}</Typography>}
    </ButtonBase>
  );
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
  const rows: { label: ClaimStatusWord; count: string; onTap: () => void }[] = [
    { label: 'Pending', count: pending, onTap: onPending },
    { label: 'Approved', count: approved, onTap: onApproved },
    { label: 'Rejected', count: rejected, onTap: onRejected },
  ];
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: '15px' }}>
      {rows.map((row) => (
        <Box key={row.label}>
          {claimAdminDahButton({ ...claimCounterLooks[row.label], ...row })}
        </Box>
      ))}
    </Box>
  );
}
