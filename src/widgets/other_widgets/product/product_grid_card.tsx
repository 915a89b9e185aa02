/*
 * Draws a catalogue tile as a column: a flexible picture on top, then article number with price,
 * brand, name with colour dots, and an optional status button. Corner buttons float over the
 * picture. The whole tile is one tap target, so the handlers of the inner buttons go through a
 * wrapper that keeps their clicks from reaching it.
 */
import CheckIcon from '@mui/icons-material/Check';
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { CSSProperties, MouseEvent } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { svgWidget } from '../../icon/svg_icons';
import { ColorDots } from './color_dots';
import { ArtNoText, BrandText, NameText, PriceText } from './product_texts';
import { LoadingPicture } from '../../image/loading_picture';
import { touchArea } from '../../button/touch_area';
import type { TileLayout } from '../virtual/virtual_tiles';

/**
 * The corner buttons have no flags: each is drawn exactly when its callback is given. The status
 * button instead follows showStatus, and its text, colour and callback are required even while it
 * is hidden. An empty mrp leaves out the price together with its rupee sign.
 */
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
  // Stopped before the action runs, so the tile stays untouched even if the action throws.
  event.stopPropagation();
  action();
};

// A grid brings in a row of these tiles every few scroll frames: plain elements with styles
// made once, MUI only for the buttons a wishlist adds.
const redMark = { color: AppColors.brandRedText } as const;
/**
 * One element shared by the tiles; React elements are immutable, so reusing it is sound and spares
 * making it per render.
 */
const spinner = <CircularProgress size={24} sx={redMark} />;
const failedMark = <ErrorIcon sx={redMark} />;
/**
 * The picture takes the height left by the texts. Without the zero minHeight a tall image could
 * hold the box open and push the texts down.
 */
const imageBox: CSSProperties = { flex: 1, minHeight: 0 };

function GridImage({ imageUrl }: { imageUrl: string }) {
  return (
    <div style={imageBox}>
      <LoadingPicture url={imageUrl} fit="contain" spinner={spinner} failed={failedMark} />
    </div>
  );
}

/**
 * The relative position makes the tile the anchor for the absolutely placed corner buttons.
 */
const card: CSSProperties = {
  position: 'relative',
  margin: '5px 5px 5px 10px',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  cursor: 'pointer',
};
const artNoLine: CSSProperties = { marginTop: 5, display: 'flex', justifyContent: 'space-between' };
const brandLine: CSSProperties = { marginTop: 3 };
const nameLine: CSSProperties = {
  marginTop: 3,
  display: 'flex',
  justifyContent: 'space-between',
  gap: 4,
};
/**
 * Out of the column's flow, so showing or hiding corner buttons does not move the picture or the
 * texts.
 */
const marks: CSSProperties = { position: 'absolute', top: 0, right: 0, display: 'flex', gap: 4 };
/**
 * With the 20 wide white disc centred in this 25 wide red one, an unchosen mark shows as a red
 * ring 2.5 wide.
 */
const corner = { width: 25, height: 25, borderRadius: '50%', bgcolor: AppColors.brandRed };
const unchosen = { width: 20, height: 20, borderRadius: '50%', bgcolor: AppColors.white };

/** The product tile of the catalogue grids and wishlists. */
export function ProductGridCard(props: ProductGridCardProps) {
  const { artNo, brand, name, mrp, imageUrl, colorCodes, onTap } = props;
  const { onHeartTap, onMarkTap, onCheckTap } = props;
  // The status button's 30 height and 8 margin come out of the picture's box, the only flexible
  // part of the column, so a tile with a status shows a picture about 38 lower in height.
  return (
    <div onClick={onTap} style={card}>
      <GridImage imageUrl={imageUrl} />
      <div style={artNoLine}>
        <ArtNoText>{artNo}</ArtNoText>
        {mrp !== '' && <PriceText>{` ₹ ${mrp}`}</PriceText>}
      </div>
      <div style={brandLine}>
        <BrandText>{brand}</BrandText>
      </div>
      <div style={nameLine}>
        <NameText maxWidth={20} fontSize={12} isTwoLines>
          {name}
        </NameText>
        <ColorDots colorCodes={colorCodes} />
      </div>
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
      <div style={marks}>
        {onHeartTap && (
          <ButtonBase
            aria-label="wishlist"
            onClick={only(onHeartTap)}
            sx={{ mr: '-7px', ...touchArea }}
          >
            {svgWidget('assets/svg_icon/heart_fill.svg', {
              color: AppColors.brandRed,
              size: 24,
            })}
          </ButtonBase>
        )}
        {onMarkTap && (
          <ButtonBase aria-label="choose" onClick={only(onMarkTap)} sx={corner}>
            <Box sx={unchosen} />
          </ButtonBase>
        )}
        {onCheckTap && (
          <ButtonBase aria-label="chosen" onClick={only(onCheckTap)} sx={corner}>
            <CheckIcon sx={{ fontSize: 18, color: AppColors.white }} />
          </ButtonBase>
        )}
      </div>
    </div>
  );
}
