import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../../../helper/contraints/app_colors';
import { showDialog } from '../../../../../../platform/overlays';
import { CommonButtonWithGradient } from '../../../../../../widgets/button/common_button_with_gradient';
import { CommonTextField } from '../../../../../../widgets/textfield/common_textfield';
import type { RetailerState } from '../../controllers/retailer_state';
import { MARK_VISIT_POPUP } from '../../controllers/shop_visit_rules';

interface MarkVisitPopUp2Props {
  shopId: string;
  state: RetailerState;
  dealerType: string;
}

/** The visit mark: a reason, the free text for "other", the place, and "Update". */
export const MarkVisitPopUp2 = observer(function MarkVisitPopUp2({
  shopId,
  state,
  dealerType,
}: MarkVisitPopUp2Props) {
  return (
    <Box sx={{ p: '20px', height: 350, boxSizing: 'border-box', bgcolor: AppColors.white }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
        Mark Visit
      </Typography>
      <Typography sx={{ fontSize: 14, mt: '10px' }}>Remarks</Typography>
      <Select
        fullWidth
        size="small"
        value=""
        displayEmpty
        aria-label="Remarks"
        renderValue={() => state.selectedRemark}
        onChange={(event) => state.changeSelectedRemark(event.target.value)}
      >
        {state.remarks.map((remark) => (
          <MenuItem key={remark.id} value={remark.name}>
            {remark.name}
          </MenuItem>
        ))}
      </Select>
      {state.isOtherReason && (
        <Box sx={{ mt: '10px' }}>
          <CommonTextField controller={state.otherRemark} hint="Enter other remark" />
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', my: '10px' }}>
        <LocationOn sx={{ color: AppColors.brandRed }} />
        <Typography sx={{ fontSize: 13, whiteSpace: 'pre' }}>{` ${state.placeText} `}</Typography>
      </Box>
      <CommonButtonWithGradient
        label="Update"
        onTap={() => void state.markVist(shopId, dealerType)}
      />
    </Box>
  );
});

/** Opens `MarkVisitPopUp2` under its dialog name; completes when it closes. */
export function showMarkVisitPopUp2(
  shopId: string,
  state: RetailerState,
  dealerType: string,
): Promise<unknown> {
  return showDialog<void>(
    () => <MarkVisitPopUp2 shopId={shopId} state={state} dealerType={dealerType} />,
    { name: MARK_VISIT_POPUP },
  );
}
