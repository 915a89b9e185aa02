import Box from '@mui/material/Box';
import { AppColors } from '../../../helper/contraints/app_colors';
import { ColorDots } from './color_dots';
import { ProductPicture } from './product_picture';
import { ArtNoText, BrandText, NameText, PriceText } from './product_texts';
import { StockAvailabilityWidget } from './stock_availability_widget';

export interface ProductAvailableCardProps {
  artNo: string;
  brand: string;
  name: string;
  mrp: string;
  imageUrl: string;
  colorCodes: readonly string[];
  onTap: () => void;
  stock: number;
}

/** A product row of the in-stock list, with its stock level at the right. */
export function ProductAvailableCard(props: ProductAvailableCardProps) {
  return (
    <Box
      onClick={props.onTap}
      sx={{ p: '15px', display: 'flex', alignItems: 'stretch', cursor: 'pointer' }}
    >
      <ProductPicture imageUrl={props.imageUrl} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}>
        <ArtNoText>{props.artNo}</ArtNoText>
        <BrandText>{props.brand}</BrandText>
        <NameText maxWidth={30}>{props.name}</NameText>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
          <ColorDots colorCodes={props.colorCodes} />
          <PriceText>{`₹ ${props.mrp}`}</PriceText>
        </Box>
      </Box>
      <Box sx={{ width: 2, bgcolor: AppColors.stockDivider, mx: '8px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <StockAvailabilityWidget stock={props.stock} />
      </Box>
    </Box>
  );
}
