/*
 * Draws the dealer slots as read-only fields whose text lives in each slot's own controller. Taps
 * report the slot's position to the parent, which runs the search and fills the slot; observing
 * `slots` then refreshes the fields.
 */
import Cancel from '@mui/icons-material/Cancel';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import type { DealerSlots } from '../../controllers/dealer_slots';

export interface RewardDealerWidgetProps {
  slots: DealerSlots;
  /**
   * Text put directly before the heading, with no space added.
   */
  marker: string;
  /**
   * Receives the zero-based position, not the number on the label.
   */
  onChoose: (slot: number) => void;
  /** Given on the update screen: a filled field offers to clear its slot. */
  onClear?: (slot: number) => void;
}

/** The three preferred-dealer fields; a tap opens the dealer search for that slot. */
export const RewardDealerWidget = observer(function RewardDealerWidget({
  slots,
  marker,
  onChoose,
  onClear,
}: RewardDealerWidgetProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
        {marker}Please select 3 preferred dealers for the Orvex Trexa Incentive Scheme 2023-24
      </Typography>
      {slots.map((slot, at) => {
        // Labels count from 1 and callbacks from 0: the first field reads "Dealer Name 1" and
        // calls `onChoose(0)`. The label also serves as the key.
        const label = `Dealer Name ${at + 1}`;
        // Clearing needs both a handler and a filled slot; otherwise the arrow shows that the
        // field opens a chooser.
        const suffix =
          onClear && slot.isFilled ? (
            <IconButton aria-label={`Clear ${label}`} size="small" onClick={() => onClear(at)}>
              <Cancel fontSize="small" />
            </IconButton>
          ) : (
            <KeyboardArrowDown />
          );
        return (
          <CommonTextField
            key={label}
            label={label}
            hint={label}
            controller={slot.field}
            readOnly
            onTap={() => onChoose(at)}
            suffix={suffix}
            cornerRadius={15}
          />
        );
      })}
    </Box>
  );
});
