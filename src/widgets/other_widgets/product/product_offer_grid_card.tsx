/*
 * Shows an offer's article with picture, price, brand, category and colour, above a stepper for
 * its quantity. The count belongs to the caller: the stepper reports taps through onAdd and
 * onLess, and the new number comes back as a prop. The only state kept here is whether the picture
 * failed to load.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { SizeItemWidget } from './size_item_widget';
import { AppColors } from '@/helper/contraints/app_colors';
import { ArtNoText, BrandText, PriceText } from './product_texts';

export interface ProductOfferGridCardProps {
  artNo: string;
  brand: string;
  mrp: string;
  imageUrl: string;
  category: string;
  colorName: string;
  size: string;
  quantity: number;
  onAdd: () => void;
  onLess: () => void;
}

const secondary = { fontSize: 13, color: AppColors.black54 } as const;

/** An offer's article with its quantity stepper. */
export function ProductOfferGridCard(props: ProductOfferGridCardProps) {
  // Set by a failed load and not cleared again while the card stays mounted.
  const [hasFailed, setFailed] = useState(false);
  // The white box keeps its 200 height when the image is dropped, so the texts below do not jump.
  // No stock is passed to the stepper, which therefore shows no badge and no tint.
  return (
    <Card sx={{ pl: '10px', pr: '5px', py: '5px' }}>
      <Box sx={{ height: 200, bgcolor: AppColors.white }}>
        {!hasFailed && (
          <Box
            component="img"
            src={props.imageUrl}
            alt=""
            onError={() => setFailed(true)}
            sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <ArtNoText>{props.artNo}</ArtNoText>
        <PriceText>{`₹ ${props.mrp}`}</PriceText>
      </Box>
      <BrandText>{`Brand ${props.brand}`}</BrandText>
      <Typography sx={{ ...secondary, fontWeight: 600 }}>{props.category}</Typography>
      <Typography sx={secondary}>{`Color :  ${props.colorName}`}</Typography>
      <Box sx={{ mt: '10px' }}>
        <SizeItemWidget
          size={props.size}
          quantity={props.quantity}
          onAdd={props.onAdd}
          onLess={props.onLess}
        />
      </Box>
    </Card>
  );
}
