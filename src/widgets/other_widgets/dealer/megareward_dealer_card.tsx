/*
 * Draws the shared selectable tile with a contact row that stays even when place and mobile are
 * both empty, where `DealerCard` leaves the row out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sw } from '@/helper/contraints/screen';
import type { DealerCardProps } from './dealer_card';
import { contactText, PhoneIcon, PinIcon, SelectableTile } from './dealer_card_parts';

/** The selectable dealer tile of the mega-reward join screen; its contact row always shows. */
export function MegaRewardDealerCard({
  name,
  type,
  isSelected,
  place,
  mobile,
  width,
}: DealerCardProps) {
  // Only the icons depend on their texts. The place text keeps its `sw(40)` width when empty, so a
  // mobile number alone still has that gap before it instead of moving to the start.
  return (
    <SelectableTile name={name} type={type} isSelected={isSelected} width={width}>
      <Box
        data-testid="contact-row"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          mt: '10px',
        }}
      >
        {place !== '' && <PinIcon size={18} />}
        <Box sx={{ width: '3px' }} />
        <Typography sx={{ ...contactText, width: sw(40) }}>{place}</Typography>
        {mobile !== '' && <PhoneIcon size={18} />}
        <Box sx={{ width: '3px' }} />
        <Typography sx={contactText}>{mobile}</Typography>
      </Box>
    </SelectableTile>
  );
}
