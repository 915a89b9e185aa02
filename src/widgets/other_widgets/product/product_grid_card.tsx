import CheckIcon from '@mui/icons-material/Check';
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { MouseEvent } from 'react';
import { AppColors } from '../../../helper/contraints/app_colors';
import { svgWidget } from '../../icon/svg_icons';
import { ColorDots } from './color_dots';
import { ArtNoText, BrandText, NameText, PriceText } from './product_texts';
import { LoadingPicture } from '../../image/loading_picture';
import type { TileLayout } from '../virtual/virtual_tiles';

export interface ProductGridCardProps {
  artNo: string;
  brand: string;
  name: string;
  mrp: string;
  imageUrl: string;
  colorCodes: readonly string[];
  onTap: () => void;
  statusText: string;
  showStatus: boolean;
  statusColor: string;
  onStatusTap: () => void;
  onHeartTap?: () => void;
  onMarkTap?: () => void;
  onCheckTap?: () => void;
}

/** The grid of these cards: square tiles at most 200 wide; under the picture the texts and colours. */
export const productGridLayout = {
  kind: 'grid',
  maxTileWidth: 200,
  gap: 20,
  extraHeight: 70,
} as const satisfies TileLayout;

/** Runs `action` without the tap reaching the tile. */
const only = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

function GridImage({ imageUrl }: { imageUrl: string }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <LoadingPicture
        url={imageUrl}
        fit="contain"
        spinner={<CircularProgress size={24} sx={{ color: AppColors.brandRedText }} />}
        failed={<ErrorIcon sx={{ color: AppColors.brandRedText }} />}
      />
    </Box>
  );
}

const corner = { width: 25, height: 25, borderRadius: '50%', bgcolor: AppColors.brandRed };

/** The product tile of the catalogue grids and wishlists. */
export function ProductGridCard(props: ProductGridCardProps) {
  const { artNo, brand, name, mrp, imageUrl, colorCodes, onTap } = props;
  const { onHeartTap, onMarkTap, onCheckTap } = props;
  return (
    <Box
      onClick={onTap}
      sx={{
        position: 'relative',
        ml: '10px',
        mt: '5px',
        mr: '5px',
        mb: '5px',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
      }}
    >
      <GridImage imageUrl={imageUrl} />
      <Box sx={{ mt: '5px', display: 'flex', justifyContent: 'space-between' }}>
        <ArtNoText>{artNo}</ArtNoText>
        {mrp !== '' && <PriceText>{` ₹ ${mrp}`}</PriceText>}
      </Box>
      <Box sx={{ mt: '3px' }}>
        <BrandText>{brand}</BrandText>
      </Box>
      <Box sx={{ mt: '3px', display: 'flex', justifyContent: 'space-between', gap: '4px' }}>
        <NameText maxWidth={20} fontSize={12} isTwoLines>
          {name}
        </NameText>
        <ColorDots colorCodes={colorCodes} />
      </Box>
      {props.showStatus && (
        <ButtonBase
          onClick={only(props.onStatusTap)}
          sx={{
            mt: '8px',
            height: 30,
            width: '100%',
            border: `1px solid ${props.statusColor}`,
            borderRadius: '5px',
          }}
        >
          <Typography sx={{ color: props.statusColor, fontSize: 12 }}>
            {props.statusText}
          </Typography>
        </ButtonBase>
      )}
      <Box sx={{ position: 'absolute', top: 0, right: 0, display: 'flex', gap: '4px' }}>
        {onHeartTap && (
          <ButtonBase aria-label="wishlist" onClick={only(onHeartTap)} sx={{ mr: '-7px' }}>
            {svgWidget('assets/svg_icon/heart_fill.svg', {
              color: AppColors.brandRed,
              size: 24,
            })}
          </ButtonBase>
        )}
        {onMarkTap && (
          <ButtonBase aria-label="choose" onClick={only(onMarkTap)} sx={corner}>
            <Box sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: AppColors.white }} />
          </ButtonBase>
        )}
        {onCheckTap && (
          <ButtonBase aria-label="chosen" onClick={only(onCheckTap)} sx={corner}>
            <CheckIcon sx={{ fontSize: 18, color: AppColors.white }} />
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
