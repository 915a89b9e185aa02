import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { AppColors } from '../../helper/contraints/app_colors';
import { sh, sw } from '../../helper/contraints/screen';
import { assetPath } from '../icon/asset_path';

/** The green "Scan QR Code" button of the e-coupon transfer. */
export function ScanButton({ onTap }: { onTap?: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: sw(50),
        height: sh(7),
        bgcolor: AppColors.scanGreen,
        borderRadius: '10px',
        color: AppColors.white,
        fontWeight: 500,
      }}
    >
      Scan QR Code
    </ButtonBase>
  );
}

/** The QR-scanner picture shown above a scan action; it has no tap of its own. */
export function QrButton() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Card>
        <Box
          component="img"
          src={assetPath('assets/image/qr_code_scanner.svg')}
          alt="QR code scanner"
          sx={{ display: 'block', p: '8px' }}
        />
      </Card>
    </Box>
  );
}
