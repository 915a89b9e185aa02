import LocalOffer from '@mui/icons-material/LocalOffer';
import type { CSSProperties } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { productBoxStyle } from '@/widgets/other_widgets/product/product_box';
import { ProductPicture } from '@/widgets/other_widgets/product/product_picture';
import { ArtNoText, bodyTextWith } from '@/widgets/other_widgets/product/product_texts';
import { assetPath } from '@/widgets/icon/asset_path';
import type { SchemeTileFace } from '../../controllers/scheme_rules';

/** Height of one tile with its separator, for the virtual list. */
export const SCHEME_TILE_HEIGHT = 132;

// A scheme list of thousands of articles draws a tile in every row it brings in: plain elements
// with styles made once.
const tile: CSSProperties = {
  ...productBoxStyle,
  display: 'flex',
  position: 'relative',
  cursor: 'pointer',
};
const texts: CSSProperties = {
  marginLeft: 15,
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  minWidth: 0,
};
const nameLine = bodyTextWith({
  fontSize: 14,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const colourLine = bodyTextWith({ fontSize: 13, color: AppColors.greyText });
const rack: CSSProperties = { marginLeft: 12 };
const supplyMonth = bodyTextWith({
  fontSize: 12,
  border: `1px solid ${AppColors.brandRed}`,
  color: AppColors.brandRedText,
  paddingLeft: 4,
  paddingRight: 4,
  alignSelf: 'flex-start',
});
const corner: CSSProperties = { position: 'absolute', top: 4, right: 4 };
const newMark: CSSProperties = { width: 36 };
const offerMark = { color: AppColors.brandRed } as const;

/** One article of a scheme list: picture, article, brand and name, colour, rack and supply month. */
export function SpecialProductSearchCard({
  face,
  onTap,
}: {
  face: SchemeTileFace;
  onTap: () => void;
}) {
  return (
    <div onClick={onTap} data-testid="scheme-article" style={tile}>
      <ProductPicture imageUrl={face.image} />
      <div style={texts}>
        <ArtNoText>{face.artNo}</ArtNoText>
        <p style={nameLine}>{`${face.brand} | ${face.name}`}</p>
        <p style={colourLine}>
          {face.color}
          {face.rackNo !== '' && <span style={rack}>{`Rack No: ${face.rackNo}`}</span>}
        </p>
        {face.supplyMonth !== '' && (
          <p style={supplyMonth}>{`Supply Month: ${face.supplyMonth}`}</p>
        )}
      </div>
      <div style={corner}>
        {face.newCount > 0 ? (
          <img src={assetPath('assets/icon/new.svg')} alt="New" style={newMark} />
        ) : face.offerCount > 0 ? (
          <LocalOffer aria-label="Offer" sx={offerMark} />
        ) : null}
      </div>
    </div>
  );
}
