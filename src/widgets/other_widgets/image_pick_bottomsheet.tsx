/*
 * Shows a sheet with one row for each image source and reports the one tapped. Both rows go
 * through `choose`, which calls `onSelect` and then closes the sheet if asked to. Fetching the
 * image is left to the caller.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { profileText } from '../../helper/contraints/text_styles';
import type { ImageSource } from '../../helper/services/image_pick_from_path';
import { navigation } from '../../platform/navigation';

interface ImagePickBottomSheetProps {
  onSelect: (source: ImageSource) => void;
  /** Close the sheet after the choice; false leaves that to the caller. */
  isClose: boolean;
}

function SourceRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: '10px' }}
    >
      {icon}
      <Typography>{label}</Typography>
    </ButtonBase>
  );
}

/** The "Select Image From" sheet: the camera or the files. */
export function ImagePickBottomSheet({ onSelect, isClose }: ImagePickBottomSheetProps) {
  const choose = (source: ImageSource) => {
    // Runs before the sheet closes and is not awaited, so work it starts may still be going on
    // afterwards. If it throws, the step back is not reached.
    onSelect(source);
    if (isClose) {
      navigation.back();
    }
  };
  // The bottom padding adds the larger of the two insets, not their sum: a keyboard of 300 px over
  // an inset of 34 px gives 330 px, and with neither it is 30 px.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        px: '20px',
        pt: '30px',
        // Kept above the on-screen keyboard and the phone's bottom inset.
        pb: 'calc(30px + max(env(keyboard-inset-height, 0px), env(safe-area-inset-bottom, 0px)))',
      }}
    >
      {profileText('Select Image From')}
      <Box sx={{ height: '30px' }} />
      <SourceRow
        icon={<CameraAlt sx={{ fontSize: 30, color: AppColors.green }} />}
        label="Camera"
        onTap={() => choose('Camera')}
      />
      <Box sx={{ height: '15px' }} />
      <SourceRow
        icon={<InsertDriveFile sx={{ fontSize: 30, color: AppColors.blue }} />}
        label="Files"
        onTap={() => choose('Files')}
      />
    </Box>
  );
}
