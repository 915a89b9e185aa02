import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import { assetPath } from '@/widgets/icon/asset_path';

export interface DrawerHeaderCardProps {
  /** The user's picture address; empty for the app's own picture. */
  profileImage: string;
  code: string;
  greeting: string;
}

/** The side menu's card with the user's picture, greeting and code. */
export function DrawerHeaderCard({ profileImage, code, greeting }: DrawerHeaderCardProps) {
  const picture =
    profileImage === '' ? (
      <Box
        component="img"
        src={assetPath('assets/image/profile_img.svg')}
        alt="Profile picture"
        sx={{ width: 40, height: 40 }}
      />
    ) : (
      <Avatar src={profileImage} alt="Profile picture" sx={{ width: 40, height: 40 }} />
    );
  return (
    <Box
      sx={{
        width: '100%',
        height: sh(6),
        boxSizing: 'border-box',
        border: `1px solid ${AppColors.chooserBorder}`,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 1.5,
      }}
    >
      {picture}
      {/* The greeting takes all the room the card has; only a longer one ends in an ellipsis. */}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 15 }}>
          {greeting}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{code}</Typography>
      </Box>
    </Box>
  );
}
