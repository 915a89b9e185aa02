/*
 * Centres a picture above a message in the full height of its parent, so the parent needs a height
 * of its own for the vertical centring to show. The picture is hidden from screen readers, which
 * get the message alone.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sw } from '@/helper/contraints/screen';
import { assetPath } from '../../icon/asset_path';

/** Shown in place of an empty list. */
export function NoDataWidget({ message = 'No Data Found' }: { message?: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <Box
        component="img"
        src={assetPath('assets/icon/no_data.svg')}
        alt=""
        aria-hidden
        sx={{ width: sw(20), height: sw(20) }}
      />
      <Box sx={{ height: 20 }} />
      <Typography sx={{ fontSize: 15, fontWeight: 500, textAlign: 'center' }}>{message}</Typography>
    </Box>
  );
}
