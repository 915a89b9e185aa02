import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { navigation } from '../../platform/navigation';
import { CustAppBarWithText } from '../app_bar/cust_app_bar_with_text';
import { ZoomableView } from './zoomable_view';

type LoadState = 'loading' | 'loaded' | 'failed';

/** One network picture full screen, with zoom and panning. */
export function ImagePreview({ address }: { address: string }) {
  const [state, setState] = useState<LoadState>('loading');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'white' }}>
      <CustAppBarWithText title="Image Preview" isBack onTap={() => navigation.back()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ZoomableView>
          {/* A picture that cannot be loaded leaves the preview empty. */}
          {state !== 'failed' && (
            <Box
              component="img"
              src={address}
              alt=""
              draggable={false}
              onLoad={() => setState('loaded')}
              onError={() => setState('failed')}
              sx={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
            />
          )}
        </ZoomableView>
        {state === 'loading' && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            {/* A picture element reports no byte progress, so the circle only spins. */}
            <CircularProgress sx={{ color: AppColors.brandRedText }} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** Pushes the preview of the picture at `address`; it has no route name of its own. */
export function openImagePreview(address: string): Promise<unknown> {
  return navigation.toPage('ImagePreview', function ImagePreviewPage() {
    return <ImagePreview address={address} />;
  });
}
