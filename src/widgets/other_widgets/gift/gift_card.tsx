import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { BaseUrl } from '@/helper/base_url';
import { BounceWidget } from '../../button/bounce_widget';

/**
 * A server picture with the red spinner in its place until it has loaded. The browser's image
 * element reports no byte counts, so the spinner runs without a value.
 */
export function LoadingImage({ src, alt }: { src: string; alt: string }) {
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(undefined);
  const isLoaded = loadedSrc === src;
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {!isLoaded && <CircularProgress sx={{ color: AppColors.brandRedText }} />}
      <Box
        component="img"
        src={src}
        alt={alt}
        onLoad={() => setLoadedSrc(src)}
        sx={{
          display: isLoaded ? 'block' : 'none',
          maxWidth: '100%',
          maxHeight: '100%',
          objectFit: 'contain',
        }}
      />
    </Box>
  );
}

export interface GitCardProps {
  points: string;
  name: string;
  onClaim: () => void;
  /** A path under the main host; ignored when `imageUrl` is given. */
  image: string;
  imageUrl?: string;
}

/** The address a gift's picture loads from. */
export function giftImageAddress(image: string, imageUrl?: string): string {
  return imageUrl ?? `${BaseUrl.mainHost}${image}`;
}

/** One gift of a gift catalogue with its points tag and "Claim Now". */
export function GitCard({ points, name, onClaim, image, imageUrl }: GitCardProps) {
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: `0px 2px 10px 0px ${AppColors.black13}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ alignSelf: 'flex-end', mt: '8px' }}>
        <Typography
          sx={{
            bgcolor: AppColors.gradientEnd,
            color: AppColors.white,
            fontSize: 10,
            px: '8px',
            py: '2px',
            borderTopLeftRadius: '10px',
            borderBottomLeftRadius: '10px',
          }}
        >
          {`${points} Reward Points`}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, width: 'calc(100% - 16px)', m: '8px' }}>
        <LoadingImage src={giftImageAddress(image, imageUrl)} alt={name} />
      </Box>
      <Typography sx={{ m: '8px', textAlign: 'center' }}>{name}</Typography>
      <Box sx={{ mb: '10px' }}>
        <BounceWidget onTap={onClaim}>
          <Box
            role="button"
            sx={{
              bgcolor: AppColors.addButtonFill,
              borderRadius: '10px',
              px: '12px',
              py: '6px',
              color: AppColors.greyText,
              fontSize: 12,
            }}
          >
            Claim Now
          </Box>
        </BounceWidget>
      </Box>
    </Box>
  );
}
