/*
 * Lays out the close button at the right, the logo below it and then the user card. It holds no
 * state: closing is left to the caller's onClose, and the card gets plain strings with every
 * missing field already turned into an empty one.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import { sw } from '@/helper/contraints/screen';
import { BounceButton } from '@/widgets/button/bounce_button';
import { assetPath } from '@/widgets/icon/asset_path';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { DrawerHeaderCard } from './drawer_header_card';

export interface DrawerHeaderProps {
  /**
   * Undefined is not 'customer', so the card still shows without a user, with the greeting 'Hi, ',
   * an empty code and the app's own picture.
   */
  user: DealerAuthData | undefined;
  onClose: () => void;
}

/** The top of the side menu: the close button, the logo and, but for customers, the user card. */
export function DrawerHeader({ user, onClose }: DrawerHeaderProps) {
  return (
    <Box sx={{ px: 1.5, pt: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <BounceButton label="Close menu" onTap={onClose} sx={{ p: 1 }}>
          <Close />
        </BounceButton>
      </Box>
      <Box
        component="img"
        src={assetPath('assets/logo/orvex_logo.svg')}
        alt="Orvex Selvane"
        sx={{ display: 'block', width: sw(40), mb: 1.5 }}
      />
      {user?.type !== 'customer' && (
        <DrawerHeaderCard
          profileImage={user?.profileImage ?? ''}
          code={user?.code ?? ''}
          greeting={`Hi, ${user?.name ?? ''}`}
        />
      )}
    </Box>
  );
}
