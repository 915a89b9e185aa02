/*
 * Draws the collection agents' gradient bar from a logo cropped to 25 px high and a single text
 * button. No leading element is passed, so BrandAppBar leaves out that box and the logo starts the
 * row. The label and the icon both sit inside the button, so a tap on either calls onLogout
 * directly; any confirmation is up to the caller.
 */
import Logout from '@mui/icons-material/Logout';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../../helper/contraints/app_colors';
import { AppLogo } from './app_logo';
import { BrandAppBar } from './brand_app_bar';

/** The collection agents' home bar: the logo and the "Collection Agent" logout pill. */
export function CollectionagentHomeAppbar({ onLogout }: { onLogout: () => void }) {
  return (
    <BrandAppBar
      title={<AppLogo height={25} />}
      actions={
        <Button variant="text" onClick={onLogout} sx={{ color: AppColors.white }}>
          <Box
            component="span"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              px: '16px',
              py: '8px',
              border: `1px solid ${alpha(AppColors.white, 2 / 255)}`,
              borderRadius: '8px',
              color: AppColors.white,
            }}
          >
            Collection Agent
            <Logout sx={{ color: AppColors.white }} />
          </Box>
        </Button>
      }
    />
  );
}
