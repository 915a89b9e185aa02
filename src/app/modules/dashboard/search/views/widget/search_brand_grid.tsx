/*
 * Lays out brand logos as tappable tiles in a grid that fits its column count to the width. The
 * grid passes its optional open callback down to each tile, and the tile's click, ripple and
 * cursor all depend on whether it is there.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '@/helper/contraints/app_colors';
import { LoadingPicture } from '@/widgets/image/loading_picture';
import type { Brand } from '@/app/shared/model/brand';

export interface SearchBrandGridProps {
  brands: readonly Brand[];
  /** Without it the tiles do nothing when tapped. */
  onOpen?: (brand: Brand) => void;
}

/**
 * The logo keeps a fixed 50 by 50 box, so spinner, picture and failure icon leave the tile's size
 * alone.
 */
function BrandTile({ brand, onOpen }: { brand: Brand; onOpen?: (brand: Brand) => void }) {
  return (
    <ButtonBase
      aria-label={brand.name}
      disableRipple={onOpen === undefined}
      onClick={onOpen ? () => onOpen(brand) : undefined}
      sx={{
        width: '100%',
        maxWidth: 170,
        aspectRatio: '2 / 1',
        justifySelf: 'center',
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: `0 1px 4px ${AppColors.black13}`,
        cursor: onOpen ? 'pointer' : 'default',
      }}
    >
      <Box sx={{ width: 50, height: 50, '& img': { objectFit: 'contain' } }}>
        <LoadingPicture
          url={brand.logo}
          spinner={<CircularProgress size={20} />}
          failed={<BrokenImageIcon sx={{ color: AppColors.greyText }} />}
        />
      </Box>
    </ButtonBase>
  );
}

/** The SEARCH tab's brand tiles: at most 170 wide, twice as wide as high. */
export function SearchBrandGrid({ brands, onOpen }: SearchBrandGridProps) {
  // Columns are at least 150 wide, or the full width if that is less. With 330 of content width,
  // two fit (150 + 10 + 150 = 310) and stretch to 160, giving tiles of 160 by 80. The index in the
  // key keeps repeated brand ids apart.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 150px), 1fr))',
        rowGap: '18px',
        columnGap: '10px',
        p: '15px',
        alignContent: 'start',
      }}
    >
      {brands.map((brand, index) => (
        <BrandTile key={`${index}-${brand.id}`} brand={brand} onOpen={onOpen} />
      ))}
    </Box>
  );
}
