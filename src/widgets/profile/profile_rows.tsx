import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { sh } from '../../helper/contraints/screen';
import type { YesOrNoPill } from '../../helper/contraints/home_delivery_pill';
import { YesOrNoWidget } from '../button/bounce_widget';
import { SvgWidget } from '../icon/svg_icons';

export interface ProfileInfoRowProps {
  /** Asset path of the leading icon. */
  icon?: string;
  /** A leading picture other than an asset icon. */
  leading?: ReactNode;
  children: ReactNode;
  trailing?: ReactNode;
}

/** One line of a profile panel: icon, value, and an action at the far end. */
export function ProfileInfoRow({ icon, leading, children, trailing }: ProfileInfoRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '8px' }}>
      {icon !== undefined && <SvgWidget path={icon} size={20} />}
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      {trailing !== undefined && (
        // The row's full height, padding included, so that the control's 44 px touch area stays
        // inside its own row.
        <Box sx={{ my: '-8px', minHeight: 44, display: 'flex', alignItems: 'center' }}>
          {trailing}
        </Box>
      )}
    </Box>
  );
}

/** The value of a profile row; `isOneLine` cuts it with an ellipsis. */
export function ProfileRowText({ text, isOneLine = false }: { text: string; isOneLine?: boolean }) {
  return (
    <Typography
      sx={{
        color: AppColors.profileInk,
        fontSize: 14,
        ...(isOneLine
          ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
          : {}),
      }}
    >
      {text}
    </Typography>
  );
}

/** The pencil at the end of an editable row. */
export function EditIconButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      // 44 × 44 px: its rows are laid out to that height, so no neighbour's area overlaps it.
      // Round only in its ripple: a rounded box takes no taps in its corners.
      sx={{ p: '12px', '& .MuiTouchRipple-root': { borderRadius: '50%' } }}
    >
      <SvgWidget path="assets/svg_icon/edit.svg" size={20} />
    </ButtonBase>
  );
}

/** A thin grey rule in a band of `heightPercent` of the screen height. */
export function ProfileDivider({ heightPercent }: { heightPercent: number }) {
  return (
    <Box sx={{ height: sh(heightPercent), display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, height: '1px', bgcolor: AppColors.grey }} />
    </Box>
  );
}

/** "Home Delivery" with its YES or NO pill (none for an unknown status); the pill switches it. */
export function HomeDeliveryRow({
  pill,
  onTap,
}: {
  pill: YesOrNoPill | undefined;
  onTap: () => void;
}) {
  return (
    <ProfileInfoRow
      icon="assets/svg_icon/delivery.svg"
      trailing={pill && <YesOrNoWidget color={pill.color} label={pill.label} onTap={onTap} />}
    >
      <ProfileRowText text=" Home Delivery" />
    </ProfileInfoRow>
  );
}
