import Box from '@mui/material/Box';
import { AppColors } from '@/helper/contraints/app_colors';
import { assetPath } from '../../icon/asset_path';
import { RetryPanel } from './retry_panel';

export interface NoInternetViewProps {
  onRetry?: () => void;
  /** The retry is running: its button shows the spinner and ignores presses. */
  isLoading?: boolean;
}

/** Shown when the server cannot be reached. */
export function NoInternetView({ onRetry, isLoading = false }: NoInternetViewProps) {
  return (
    <Box sx={{ bgcolor: AppColors.white, height: '100%', width: '100%' }}>
      <RetryPanel
        picture={
          <Box
            component="img"
            src={assetPath('assets/lottie_files/nointernet.svg')}
            alt=""
            aria-hidden
            sx={{ width: 100, height: 100 }}
          />
        }
        message={'No Internet Connection found.\n  Check your connection.'}
        onRetry={onRetry}
        isLoading={isLoading}
      />
    </Box>
  );
}
