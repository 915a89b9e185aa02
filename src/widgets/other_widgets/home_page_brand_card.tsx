import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { sw } from '../../helper/contraints/screen';

type LoadState = 'loading' | 'loaded' | 'failed';

/** A network picture covering its box, with a spinner while loading and a broken-image icon. */
export function NetworkImage({ url }: { url: string }) {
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
          {state === 'loading' ? (
            <CircularProgress size={20} />
          ) : (
            <BrokenImageIcon sx={{ fontSize: 50, color: AppColors.grey }} />
          )}
        </Box>
      )}
    </Box>
  );
}

/** `networkImage` of the kit. */
export function networkImage(url: string) {
  return <NetworkImage url={url} />;
}

export interface HomePageBrandCardProps {
  logoUrl: string;
  onTap: () => void;
}

/** A brand logo tile of the home pages. */
export function HomePageBrandCard({ logoUrl, onTap }: HomePageBrandCardProps) {
  return (
    <ButtonBase onClick={onTap} sx={{ mr: '15px', flexShrink: 0 }}>
      <Box
        sx={{
          width: sw(23),
          height: '100%',
          p: '10px',
          boxSizing: 'border-box',
          bgcolor: AppColors.white,
          borderRadius: '10px',
          boxShadow: `0 0 5px ${AppColors.black12}`,
        }}
      >
        {networkImage(logoUrl)}
      </Box>
    </ButtonBase>
  );
}
