/*
 * Draws the dealers as tappable cards in a scrolling area, with "SUBMIT" below it. Selection is
 * not kept here: a tap reports an index, and the card changes when the caller passes or mutates
 * `isSelected`, which `observer` picks up from MobX observables read during the render. The button
 * stands outside the scroll area and the read panel, so it stays in place whatever the list shows.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { CommonButtonWithGradient } from '../../button/common_button_with_gradient';
import type { Readable } from '@/helper/screen_read';
import { NoDataWidget } from '../app_common_widgets/no_data_widget';
import { ReadPanel } from '../app_common_widgets/read_panel';
import { DealerCard } from './dealer_card';

/** A dealer as the choice list shows it. */
export interface DealerChoice {
  /**
   * Must be unique within a `type`, since the React key joins both: id 7 may occur as "Dealer-7"
   * and "Retailer-7".
   */
  id: string;
  name: string;
  type: string;
  location: string;
  mobile: string;
  isSelected: boolean;
}

/** The dealers of a claim or an assignment, one selectable card each, and "SUBMIT". */
export const DealerChoiceList = observer(function DealerChoiceList({
  dealers,
  read,
  onRetry,
  onSelect,
  onSubmit,
}: {
  dealers: readonly DealerChoice[];
  /** The dealers' read: a failed one shows with "Try Again", never as "No Data Found". */
  read: Readable;
  onRetry: () => void;
  /**
   * Gets the position in `dealers`, not the id, so the caller must look it up in the same order it
   * passed.
   */
  onSelect: (index: number) => void;
  /**
   * Runs without a look at the selection; what a submit with nothing selected does is up to the
   * caller.
   */
  onSubmit: () => void;
}) {
  // The fragment adds no element of its own, so `flex: 1` takes effect only inside a flex parent,
  // a column for this layout. The cards use "100%" rather than the screen's width because the list
  // has side padding.
  return (
    <>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5 }}>
        <ReadPanel read={read} onRetry={onRetry}>
          {dealers.length === 0 && <NoDataWidget />}
          {dealers.length > 0 && (
            <Typography sx={{ fontWeight: 600, my: 1.5 }}>
              From which you wish to collect the prize
            </Typography>
          )}
          {dealers.map((dealer, index) => (
            <ButtonBase
              key={`${dealer.type}-${dealer.id}`}
              data-testid="dealer-choice"
              onClick={() => onSelect(index)}
              sx={{ display: 'block', width: '100%', textAlign: 'left', mb: 1 }}
            >
              <DealerCard
                name={dealer.name}
                type={dealer.type}
                isSelected={dealer.isSelected}
                place={dealer.location}
                mobile={dealer.mobile}
                width="100%"
              />
            </ButtonBase>
          ))}
        </ReadPanel>
      </Box>
      <Box sx={{ p: 1.5 }}>
        <CommonButtonWithGradient label="SUBMIT" onTap={onSubmit} radius={10} />
      </Box>
    </>
  );
});
