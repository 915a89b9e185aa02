import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../helper/contraints/app_colors';
import { ColorDots } from './color_dots';
import { productBoxSx } from './product_box';
import { ProductPicture } from './product_picture';
import { ArtNoText, BrandText, NameText, PriceText } from './product_texts';

export interface ProductSearchCardProps {
  artNo: string;
  brand: string;
  name: string;
  mrp: string;
  imageUrl: string;
  colorCodes: readonly string[];
  colorName?: string;
  size?: string;
  /** Without it the row ignores taps. */
  onTap?: () => void;
}

/** A full-width product row of the search results and scheme lists. */
export function ProductSearchCard(props: ProductSearchCardProps) {
  const { artNo, brand, name, mrp, imageUrl, colorCodes, colorName, size, onTap } = props;
  return (
    <Box
      onClick={onTap}
      sx={{ ...productBoxSx, display: 'flex', cursor: onTap ? 'pointer' : 'default' }}
    >
      <ProductPicture imageUrl={imageUrl} />
      <Box sx={{ ml: '20px', display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}>
        <Box sx={{ display: 'flex' }}>
          <ArtNoText>{artNo}</ArtNoText>
          {colorName !== undefined && colorName !== '' && (
            <Typography sx={{ fontSize: 16, ml: '20px' }}>{`Color: ${colorName}`}</Typography>
          )}
        </Box>
        <BrandText>{brand}</BrandText>
        <NameText maxWidth={35}>{name}</NameText>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
          <ColorDots colorCodes={colorCodes} />
          <Typography component="span">
            {'MRP: '}
            <PriceText>{`₹ ${mrp}`}</PriceText>
          </Typography>
          {size !== undefined && size !== '' && (
            <Typography sx={{ ml: '20px', color: AppColors.black }}>{`Size: ${size}`}</Typography>
          )}
        </Box>
      </Box>
    </Box>
  );
}
