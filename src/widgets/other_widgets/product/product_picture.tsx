import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppColors } from '../../../helper/contraints/app_colors';
import { sw } from '../../../helper/contraints/screen';

/** The square picture of the list cards: fitted on white; a failed load leaves it empty. */
export function ProductPicture({ imageUrl }: { imageUrl: string }) {
  const [hasFailed, setFailed] = useState(false);
  return (
    <Box sx={{ width: sw(25), height: sw(25), flexShrink: 0, bgcolor: AppColors.white }}>
      {!hasFailed && (
        <Box
          component="img"
          src={imageUrl}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      )}
    </Box>
  );
}
