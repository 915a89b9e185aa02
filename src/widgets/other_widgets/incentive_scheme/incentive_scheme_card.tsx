import ChevronRight from '@mui/icons-material/ChevronRight';
import Avatar from '@mui/material/Avatar';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { AppColors } from '@/helper/contraints/app_colors';
import { assetPath } from '../../icon/asset_path';

export interface IncentiveSchemeCardProps {
  /** Kept for the callers; the row always shows the received-coupon icon. */
  icon: string;
  name: string;
  onTap: () => void;
}

/** One scheme as a list row with an arrow at its end. */
export function IncentiveSchemeCard({ name, onTap }: IncentiveSchemeCardProps) {
  return (
    <ListItemButton
      onClick={onTap}
      sx={{ my: '5px', borderBottom: `2px solid ${AppColors.stockDivider}` }}
    >
      <ListItemAvatar>
        <Avatar
          src={assetPath('assets/icon/received.svg')}
          alt=""
          sx={{ bgcolor: AppColors.avatarGrey }}
        />
      </ListItemAvatar>
      <ListItemText
        primary={name}
        slotProps={{
          primary: { sx: { color: AppColors.black54, fontSize: 12, fontWeight: 700 } },
        }}
      />
      <ChevronRight />
    </ListItemButton>
  );
}
