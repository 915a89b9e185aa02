/*
 * Draws the splash picture over the whole screen from the path its controller holds. The picture
 * is stretched to the box without keeping its proportions, and the view itself starts neither a
 * wait nor a check.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../platform/use_find';
import { assetPath } from '../../../../widgets/icon/asset_path';
import { LoaderController } from '../controllers/loader_controller';

/** The splash screen shown while the version is checked. */
export const LoaderView = observer(function LoaderView() {
  const c = useFind(LoaderController);
  return (
    <Box sx={{ bgcolor: 'common.white', flex: 1, minHeight: '100%' }}>
      <Box
        component="img"
        src={assetPath(c.splashPicture)}
        alt="ORVEX SELVANE"
        sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
      />
    </Box>
  );
});
