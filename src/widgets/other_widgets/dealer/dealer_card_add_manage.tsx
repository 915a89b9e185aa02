/*
 * Draws one search result as a card: the name, a line joining the contact person and the type,
 * then a row with place, mobile and the "ADD" box. It keeps no state; the props are drawn as given
 * and a tap on "ADD" goes out through `onAdd`. Only that box is wrapped for taps, so the rest of
 * the card does not react by itself.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { BounceWidget } from '../../button/bounce_widget';
import {
  contactText,
  DealerCardFrame,
  ellipsis,
  fadeAtEnd,
  PhoneIcon,
  PinIcon,
} from './dealer_card_parts';

export interface DealerManageAddCardProps {
  name: string;
  type: string;
  /** The contact person. */
  secondText: string;
  /**
   * The pin and phone icons are drawn even when these two texts are empty.
   */
  place: string;
  mobile: string;
  /**
   * Receives no argument, so the caller binds it to the result this card shows.
   */
  onAdd: () => void;
  /** The screen width as a CSS length (such as `sw(100)`); the card is as wide. */
  width: string;
}

/** A search result with an "ADD" button. */
export function DealerManageAddCard({
  name,
  type,
  secondText,
  place,
  mobile,
  onAdd,
  width,
}: DealerManageAddCardProps) {
  // In the second line `whiteSpace: 'pre'` must come after `...fadeAtEnd`, whose `nowrap` would
  // otherwise win and collapse the two spaces before the bar; "Anil" and "Retailer" give "Anil  |
  // Retailer". `pre` does not wrap either, so the fade still works. In the last row place and
  // mobile are cut at 70px and 80px, and the `flex: 1` spacer pushes "ADD" to the right edge.
  return (
    <DealerCardFrame width={width}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography
          sx={{
            fontSize: 15,
            fontWeight: 500,
            color: AppColors.black87,
            maxWidth: '100%',
            ...fadeAtEnd,
          }}
        >
          {name}
        </Typography>
        <Box sx={{ height: '10px' }} />
        <Typography
          sx={{ fontSize: 15, fontWeight: 400, width: sw(85), ...fadeAtEnd, whiteSpace: 'pre' }}
        >
          {`${secondText}  | ${type}`}
        </Typography>
        <Box sx={{ height: '10px' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <PinIcon size={18} />
          <Typography sx={{ ...contactText, ...ellipsis, width: '70px' }}>{place}</Typography>
          <Box sx={{ width: '10px' }} />
          <PhoneIcon size={18} />
          <Typography sx={{ ...contactText, ...ellipsis, width: '80px' }}>{mobile}</Typography>
          <Box sx={{ flex: 1 }} />
          <BounceWidget onTap={onAdd}>
            <Box
              role="button"
              aria-label="ADD"
              sx={{
                bgcolor: AppColors.addButtonFill,
                borderRadius: '8px',
                display: 'flex',
                alignItems: 'center',
                px: '8px',
                py: '4px',
                color: AppColors.black38,
              }}
            >
              <Add sx={{ fontSize: 20 }} />
              <Typography sx={{ fontSize: 12 }}>ADD</Typography>
            </Box>
          </BounceWidget>
        </Box>
      </Box>
    </DealerCardFrame>
  );
}
