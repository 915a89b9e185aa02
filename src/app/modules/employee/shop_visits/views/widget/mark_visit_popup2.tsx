/*
 * Shows the visit mark for one shop: reason, optional free text, place and the button that sends
 * it. The component is a view over the `RetailerState` it is given, which holds the choice and the
 * text and does the sending.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import type { RetailerState } from '@/app/shared/home/controllers/retailer_state';
import { MARK_VISIT_POPUP } from '@/app/shared/home/controllers/shop_visit_rules';
import { PlaceLine } from './place_line';
import { ReasonSelect } from './reason_select';

interface MarkVisitPopUp2Props {
  shopId: string;
  /**
   * Owned by the caller and not made per opening, so whatever reason or text it holds is what the
   * dialog shows when it opens.
   */
  state: RetailerState;
  dealerType: string;
}

/** The visit mark: a reason, the free text for "other", the place, and "Update". */
export const MarkVisitPopUp2 = observer(function MarkVisitPopUp2({
  shopId,
  state,
  dealerType,
}: MarkVisitPopUp2Props) {
  // No input is checked here: "Update" goes straight to `markVist`. With `border-box` the 350
  // includes the padding, which leaves 350 - 2 × 20 = 310 for the content, the free-text field
  // included.
  return (
    <Box sx={{ p: '20px', height: 350, boxSizing: 'border-box', bgcolor: AppColors.white }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
        Mark Visit
      </Typography>
      <Typography sx={{ fontSize: 15, mt: '10px' }}>Remarks</Typography>
      <ReasonSelect
        fullWidth
        boxed
        label="Remarks"
        chosen={state.selectedRemark}
        reasons={state.remarks}
        onChange={state.changeSelectedRemark}
      />
      {state.isOtherReason && (
        <Box sx={{ mt: '10px' }}>
          <CommonTextField controller={state.otherRemark} hint="Enter other remark" />
        </Box>
      )}
      <PlaceLine text={state.placeText} fontSize={13} my="10px" />
      <Box sx={{ width: sw(30), mx: 'auto' }}>
        <CommonButtonWithGradient
          label="Update"
          onTap={() => void state.markVist(shopId, dealerType)}
        />
      </Box>
    </Box>
  );
});

/** Opens `MarkVisitPopUp2` under its dialog name; completes when it closes. */
export function showMarkVisitPopUp2(
  shopId: string,
  state: RetailerState,
  dealerType: string,
): Promise<unknown> {
  // The builder takes no close callback, so the content cannot close its own dialog; that has to
  // come from outside this component.
  return showDialog<void>(
    () => <MarkVisitPopUp2 shopId={shopId} state={state} dealerType={dealerType} />,
    { name: MARK_VISIT_POPUP },
  );
}
