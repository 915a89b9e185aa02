import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';

type LoadState = 'loading' | 'loaded' | 'failed';

interface LoadingPictureProps {
  url: string;
  /** Shown while the picture loads (an <img> reports no byte progress, so it just spins). */
  spinner?: ReactNode;
  /** Shown when the picture cannot be loaded. */
  failed: ReactNode;
}

/** A network picture covering its box, with a spinner while it loads and a stand-in on failure. */
export function LoadingPicture({
  url,
  spinner = <CircularProgress size={20} />,
  failed,
}: LoadingPictureProps) {
  const [state, setState] = useState<LoadState>('loading');
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {state !== 'failed' && (
        <Box
          component="img"
          src={url}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {state !== 'loaded' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          {state === 'loading' ? spinner : failed}
        </Box>
      )}
    </Box>
  );
}
