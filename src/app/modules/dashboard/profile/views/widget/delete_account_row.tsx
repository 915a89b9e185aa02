import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { ProfileInfoRow } from '@/widgets/profile/profile_rows';
import { rowTouchArea } from '@/helper/contraints/touch_area';
import { Get } from '@/app/shared/routes/navigate';

/** "Delete Account" in red, opening the account deletion. */
export function DeleteAccountRow() {
  return (
    <ButtonBase
      onClick={() => void Get.toNamed('/delete-account')}
      // Between the password and account rows: its area keeps to its own 37 px row.
      sx={{ ...rowTouchArea, width: '100%', justifyContent: 'flex-start', textAlign: 'start' }}
    >
      <Box sx={{ flex: 1 }}>
        <ProfileInfoRow leading={<DeleteIcon sx={{ color: AppColors.red, fontSize: 20 }} />}>
          <Typography sx={{ color: AppColors.redText, fontSize: 14, fontWeight: 700 }}>
            Delete Account
          </Typography>
        </ProfileInfoRow>
      </Box>
    </ButtonBase>
  );
}
