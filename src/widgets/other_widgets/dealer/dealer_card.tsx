import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sw } from '@/helper/contraints/screen';
import { contactText, PhoneIcon, PinIcon, SelectableTile } from './dealer_card_parts';

export interface DealerCardProps {
  name: string;
  type: string;
  isSelected: boolean;
  place: string;
  mobile: string;
  /** The screen width as a CSS length (such as `sw(100)`); the card is as wide. */
  width: string;
}

/** The selectable dealer tile of the dealer pickers; the screen owns the taps. */
export function DealerCard({ name, type, isSelected, place, mobile, width }: DealerCardProps) {
  const hasContact = place !== '' || mobile !== '';
  return (
    <SelectableTile name={name} type={type} isSelected={isSelected} width={width}>
      {hasContact && (
        <Box data-testid="contact-row" sx={{ display: 'flex', alignItems: 'center', mt: '10px' }}>
          {place !== '' && <PinIcon size={18} />}
          <Box sx={{ width: '4px' }} />
          <Typography sx={{ ...contactText, width: sw(45) }}>{place}</Typography>
          <Box sx={{ width: '10px' }} />
          {mobile !== '' && <PhoneIcon size={18} />}
          <Box sx={{ width: '4px' }} />
          <Typography sx={contactText}>{mobile}</Typography>
        </Box>
      )}
    </SelectableTile>
  );
}
