import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { sh } from '../../helper/contraints/screen';
import { inviteSmallText } from '../../helper/contraints/text_styles';

export type BannerFit = 'cover' | 'fill' | 'contain';

export interface CustomerHomeBannerWidgetProps {
  imageUrl: string;
  /** The accessible name: what a tap opens, since the picture has no text to read. */
  label: string;
  onTap: () => void;
  /** A CSS length; 23 % of the screen height when absent. */
  height?: string;
  fit: BannerFit;
  /** The picture is among the first screen's largest: asked for ahead of the page's others. */
  isUrgent?: boolean;
}

/**
 * One tappable banner image of the home pages. The home draws about ten: their fixed looks are
 * inline styles, which the drawing does not serialise into style sheets.
 */
export function CustomerHomeBannerWidget({
  imageUrl,
  label,
  onTap,
  height = sh(23),
  fit,
  isUrgent = false,
}: CustomerHomeBannerWidgetProps) {
  const [hasFailed, setFailed] = useState(false);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      data-testid="home-banner"
      style={{ width: '100%', height, display: 'flex' }}
    >
      {hasFailed ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
          <ErrorIcon sx={{ color: AppColors.brandRedText }} />
          {inviteSmallText('Image not found')}
        </Box>
      ) : (
        <img
          src={imageUrl}
          fetchPriority={isUrgent ? 'high' : undefined}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      )}
    </ButtonBase>
  );
}
