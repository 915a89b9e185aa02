import LocalOffer from '@mui/icons-material/LocalOffer';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../../../helper/contraints/app_colors';
import { productBoxSx } from '../../../../../../widgets/other_widgets/product/product_box';
import { ProductPicture } from '../../../../../../widgets/other_widgets/product/product_picture';
import { ArtNoText } from '../../../../../../widgets/other_widgets/product/product_texts';
import { assetPath } from '../../../../../../widgets/icon/asset_path';
import type { SchemeTileFace } from '../../controllers/scheme_rules';

/** Height of one tile with its separator, for the virtual list. */
export const SCHEME_TILE_HEIGHT = 132;

/** One article of a scheme list: picture, article, brand and name, colour, rack and supply month. */
export function SpecialProductSearchCard({
  face,
  onTap,
}: {
  face: SchemeTileFace;
  onTap: () => void;
}) {
  return (
    <Box
      onClick={onTap}
      data-testid="scheme-article"
      sx={{ ...productBoxSx, display: 'flex', position: 'relative', cursor: 'pointer' }}
    >
      <ProductPicture imageUrl={face.image} />
      <Box sx={{ ml: '15px', display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
        <ArtNoText>{face.artNo}</ArtNoText>
        <Typography noWrap sx={{ fontSize: 14 }}>{`${face.brand} | ${face.name}`}</Typography>
        <Typography sx={{ fontSize: 13, color: AppColors.greyText }}>
          {face.color}
          {face.rackNo !== '' && (
            <Box component="span" sx={{ ml: '12px' }}>{`Rack No: ${face.rackNo}`}</Box>
          )}
        </Typography>
        {face.supplyMonth !== '' && (
          <Typography
            sx={{
              fontSize: 12,
              border: `1px solid ${AppColors.brandRed}`,
              color: AppColors.brandRedText,
              px: '4px',
              alignSelf: 'flex-start',
            }}
          >
            {`Supply Month: ${face.supplyMonth}`}
          </Typography>
        )}
      </Box>
      <Box sx={{ position: 'absolute', top: 4, right: 4 }}>
        {face.newCount > 0 ? (
          <Box
            component="img"
            src={assetPath('assets/icon/new.svg')}
            alt="New"
            sx={{ width: 36 }}
          />
        ) : face.offerCount > 0 ? (
          <LocalOffer aria-label="Offer" sx={{ color: AppColors.brandRed }} />
        ) : null}
      </Box>
    </Box>
  );
}
