/*
 * Draws one surveyed article: a picture with its details beside it and two tick rows beneath. The
 * card keeps no state of its own. A tap on a tick only calls the parent, which must pass a new
 * `received` or `interested` back for the tick to change.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { productBoxStyle } from '../product/product_box';
import { ProductPicture } from '../product/product_picture';
import { ArtNoText, BrandText, NameText, PriceText } from '../product/product_texts';

export interface SurveyProductCardProps {
  artNo: string;
  /**
   * Put after the rupee sign as it stands, so any rounding or grouping has to be done before.
   */
  mrp: string;
  imageUrl: string;
  segment: string;
  size: string;
  colorName: string;
  received: boolean;
  interested: boolean;
  /**
   * Carries no value: the parent works out the new one from the current flag, so a tap while
   * `received` is true asks for false.
   */
  onReceivedChanged: () => void;
  onInterestedChanged: () => void;
}

/**
 * The shown text is not tied to the checkbox, so the label is given again as the input's
 * `aria-label`; without it a screen reader would find no name.
 */
function CheckRow({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography>{label}</Typography>
      <Checkbox
        size="small"
        checked={checked}
        onChange={onChange}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{ p: 0, color: AppColors.black, '&.Mui-checked': { color: AppColors.black } }}
      />
    </Box>
  );
}

/** An article of the product survey with its two questions. */
export function SurveyProductCard(props: SurveyProductCardProps) {
  return (
    <div style={productBoxStyle}>
      <Box sx={{ display: 'flex' }}>
        <ProductPicture imageUrl={props.imageUrl} />
        <Box sx={{ ml: '8px', display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}>
          <ArtNoText>{`ArtNo : ${props.artNo}`}</ArtNoText>
          <BrandText>{`Segment: ${props.segment}`}</BrandText>
          <NameText maxWidth={35}>{`Size: ${props.size}`}</NameText>
          <Box sx={{ display: 'flex', gap: '5px' }}>
            <Typography sx={{ color: AppColors.greyText, fontWeight: 700 }}>
              {`Color: ${props.colorName}`}
            </Typography>
            <PriceText>{`₹ ${props.mrp}`}</PriceText>
          </Box>
        </Box>
      </Box>
      <CheckRow
        label="1. Have you Received this product?"
        checked={props.received}
        onChange={props.onReceivedChanged}
      />
      <CheckRow
        label="2. Are you interested in this product?"
        checked={props.interested}
        onChange={props.onInterestedChanged}
      />
    </div>
  );
}
