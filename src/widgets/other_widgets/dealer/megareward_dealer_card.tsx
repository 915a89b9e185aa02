import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sw } from '../../../helper/contraints/screen';
import type { DealerCardProps } from './dealer_card';
import {
  contactText,
  DealerCardFrame,
  PhoneIcon,
  PinIcon,
  SelectionBadge,
  TileHeading,
} from './dealer_card_parts';

/** The selectable dealer tile of the mega-reward join screen; its contact row always shows. */
export function MegaRewardDealerCard({
  name,
  type,
  isSelected,
  place,
  mobile,
  width,
}: DealerCardProps) {
  return (
    <DealerCardFrame width={width}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <SelectionBadge isSelected={isSelected} />
        <Box sx={{ width: '10px', flexShrink: 0 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <TileHeading name={name} type={type} />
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
        </Box>
      </Box>
    </DealerCardFrame>
  );
}
