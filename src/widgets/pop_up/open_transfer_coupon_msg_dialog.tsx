/*
 * Stacks a message above a picture and writes two lines over that picture, in a dialog whose close
 * button settles the promise with true. The message is in the normal flow, so a long one pushes
 * the picture down, and the two lines move with it because they are placed from the bottom of the
 * picture's box.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import { showDialog } from '../../platform/overlays';
import { assetPath } from '../icon/asset_path';
import { CloseIconButton } from './close_icon_button';

/**
 * Zero left and right stretch a line over the full width, so `textAlign` can centre it; each line
 * adds its own `bottom`.
 */
const over = {
  position: 'absolute',
  left: 0,
  right: 0,
  textAlign: 'center',
  fontWeight: 700,
} as const;

/** The reward after a coupon transfer: the server's message, then `points` over the picture. */
export function openTransferCouponMsgDialog(
  message: string,
  points: string,
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <Box>
        <CloseIconButton onTap={() => close(true)} />
        <Typography sx={{ textAlign: 'center', px: 2 }}>{message}</Typography>
        <Box sx={{ position: 'relative' }}>
          <Box
            component="img"
            src={assetPath('assets/image/reward_point_got_gif.svg')}
            alt=""
            sx={{ display: 'block', width: '100%', objectFit: 'contain' }}
          />
          <Typography sx={{ ...over, bottom: '100px', fontSize: 18 }}>You have got </Typography>
          <Typography sx={{ ...over, bottom: '70px', fontSize: 20, color: AppColors.brandRedText }}>
            {points}
          </Typography>
        </Box>
      </Box>
    ),
    { name: 'openTransferCouponMsgDialog', paper: { radius: 20 } },
  );
}
