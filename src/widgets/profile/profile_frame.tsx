import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { touchArea } from '../button/touch_area';
import type { ReactNode } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { profileSmallText, profileText } from '../../helper/contraints/text_styles';
import { CustAppBarWithText } from '../app_bar/cust_app_bar_with_text';
import { assetPath } from '../icon/asset_path';
import { SvgWidget } from '../icon/svg_icons';
import { DealerImgWidget } from '../other_widgets/dealer_img_widget';

/** A profile page: the bar (the menu button on a tab, a back arrow on a route) over a white body. */
export function ProfilePage({
  title = 'PROFILE',
  isBack = false,
  children,
}: {
  title?: string;
  isBack?: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <CustAppBarWithText title={title} isBack={isBack} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
    </Box>
  );
}

export interface ProfileHeaderProps {
  imageUrl: string;
  name: string;
  code: string;
  /** At the top left (the dealer's QR button). */
  start?: ReactNode;
  /** At the top right (the dealer's edit button). */
  end?: ReactNode;
}

/** The picture, name and code over the profile background. */
export function ProfileHeader({ imageUrl, name, code, start, end }: ProfileHeaderProps) {
  return (
    <Box sx={{ position: 'relative', pt: '20px', pb: '16px', textAlign: 'center' }}>
      <Box sx={{ position: 'absolute', top: 10, left: 10 }}>{start}</Box>
      <Box sx={{ position: 'absolute', top: 10, right: 10 }}>{end}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <DealerImgWidget imageUrl={imageUrl} />
      </Box>
      <Box sx={{ height: 10 }} />
      {profileText(name)}
      <Box sx={{ height: 5 }} />
      {profileSmallText(code)}
    </Box>
  );
}

/** The scrolling column over the profile background picture, the panel below the header. */
export function ProfileBody({ header, children }: { header: ReactNode; children: ReactNode }) {
  const background = assetPath('assets/image/profile-bg-1.svg');
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: `url("${background}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'top center',
      }}
    >
      {header}
      <Box
        sx={{
          flexGrow: 1,
          bgcolor: AppColors.white,
          borderTopLeftRadius: '20px',
          borderTopRightRadius: '20px',
          px: '20px',
          py: '16px',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A 20-point icon button of the profile header. */
export function HeaderIconButton({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ p: '6px', borderRadius: '50%', ...touchArea }}
    >
      <SvgWidget path={icon} size={20} />
    </ButtonBase>
  );
}
