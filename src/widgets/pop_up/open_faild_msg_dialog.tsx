/*
 * Lays a message over a picture in a dialog and returns a promise that settles when the dialog
 * closes. The picture stays in the normal flow and so gives the relative box its height, while the
 * text is pinned 10px above that box's bottom edge. The text therefore keeps its place however
 * tall the picture is drawn.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { showDialog } from '../../platform/overlays';
import { assetPath } from '../icon/asset_path';
import { CloseIconButton } from './close_icon_button';

/** A failure notice: the sad face with `message` over its lower part; the (x) gives true. */
export function openFaildMsgDialog(message: string): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <Box>
        <CloseIconButton onTap={() => close(true)} />
        <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
          <Box
            component="img"
            src={assetPath('assets/lottie_files/sad-face.svg')}
            alt=""
            sx={{ display: 'block', maxWidth: '100%' }}
          />
          <Typography
            sx={{ position: 'absolute', left: 0, right: 0, bottom: '10px', textAlign: 'center' }}
          >
            {message}
          </Typography>
        </Box>
      </Box>
    ),
    { name: 'openFaildMsgDialog', paper: { radius: 20, inset: { x: 30, y: 30 } } },
  );
}
