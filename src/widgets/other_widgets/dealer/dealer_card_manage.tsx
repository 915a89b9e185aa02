import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import {
  contactText,
  DealerCardFrame,
  ellipsis,
  fadeAtEnd,
  PhoneIcon,
  PinIcon,
} from './dealer_card_parts';
import { TOUCH_SIZE, touchAreaOf } from '../../button/touch_area';

/** The next card of a list begins 20 px below the box's middle. */
const ITEM_COUNT_AREA = touchAreaOf(TOUCH_SIZE, 40);

export interface DealerManageCardProps {
  name: string;
  type: string;
  /** The contact person, the shop code or the employee's name. */
  secondText: string;
  place: string;
  mobile: string;
  /** Shows the row that holds the remove button; false hides it whatever `onRemove` is. */
  isRemoveRowShown: boolean;
  onRemove?: () => void;
  itemCount?: string;
  /** The item-count box shows only with this callback. */
  onItemCount?: () => void;
}

/** An account card with an optional item count and an optional remove button. */
export function DealerManageCard({
  name,
  type,
  secondText,
  place,
  mobile,
  isRemoveRowShown,
  onRemove,
  itemCount,
  onItemCount,
}: DealerManageCardProps) {
  return (
    <DealerCardFrame>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography
          sx={{
            fontSize: 16,
            fontWeight: 500,
            color: AppColors.black87,
            width: sw(70),
            ...ellipsis,
          }}
        >
          {name}
        </Typography>
        <Box sx={{ height: '10px' }} />
        <Typography sx={{ fontSize: 15, fontWeight: 400, width: sw(70), ...fadeAtEnd }}>
          {`${secondText} | ${type}`}
        </Typography>
        <Box sx={{ height: '10px' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <PinIcon size={15} />
          <Box sx={{ width: '5px' }} />
          <Typography sx={{ ...contactText, ...ellipsis, width: '70px' }}>{place}</Typography>
          <PhoneIcon size={15} />
          <Box sx={{ width: '5px' }} />
          <Typography sx={{ ...contactText, ...ellipsis, width: '80px' }}>{mobile}</Typography>
          <Box sx={{ flex: 1 }} />
          {onItemCount && (
            <ButtonBase
              onClick={(event) => {
                // The count's own tap: the card's tap around it does not run as well.
                event.stopPropagation();
                onItemCount();
              }}
              sx={{
                ...ITEM_COUNT_AREA,
                border: `1.5px solid ${AppColors.brandRed}`,
                borderRadius: '5px',
                px: '4px',
              }}
            >
              <Typography component="span" sx={{ color: AppColors.brandRedText, fontSize: 12 }}>
                Item Count:{' '}
              </Typography>
              <Typography component="span" sx={{ color: AppColors.black, fontSize: 12 }}>
                {itemCount}
              </Typography>
            </ButtonBase>
          )}
        </Box>
        {isRemoveRowShown && (
          <Box data-testid="remove-row" sx={{ display: 'flex', width: '100%' }}>
            <Box sx={{ flex: 1 }} />
            {onRemove && (
              <IconButton aria-label="Remove" onClick={onRemove}>
                <Close sx={{ fontSize: 18 }} />
              </IconButton>
            )}
          </Box>
        )}
      </Box>
    </DealerCardFrame>
  );
}
