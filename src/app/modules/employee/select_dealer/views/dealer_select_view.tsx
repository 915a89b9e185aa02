/*
 * Draws the dealer search screen from SelectDealerController and sends typing and taps back to it.
 * The search field reports each change to searchChanged, and a tapped card goes to pick, which
 * returns that dealer to the opener. Below the field the body shows the loader, the found dealers,
 * the prompt or the empty notice. As an observer, the view renders again when those controller
 * values change.
 */
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { useFind } from '../../../../../platform/use_find';
import { CustAppBarWithText } from '../../../../../widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '../../../../../widgets/other_widgets/app_common_widgets/no_data_widget';
import { CommonCircularLoader } from '../../../../../widgets/other_widgets/loader/common_loader';
import { CommonSearchTextField } from '../../../../../widgets/textfield/common_search_textfield';
import type { DealersSearchData } from '../../../../shared/model/dealers_search_response';
import { dealerAddress, SelectDealerController } from '../controllers/select_dealer_controller';

/**
 * The whole card is one button, and it knows nothing of the controller: the parent decides what a
 * tap does.
 */
function DealersDetails({ dealer, onTap }: { dealer: DealersSearchData; onTap: () => void }) {
  // The tick beside the name is drawn for each dealer, not chosen by a field. The last line reuses
  // dealerAddress, so the district's parts appear in turned order.
  return (
    <ButtonBase
      data-testid="found-dealer"
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'left', mb: 1 }}
    >
      <Box sx={{ bgcolor: 'common.white', borderRadius: '10px', p: 1.5, boxShadow: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography sx={{ fontWeight: 600, fontSize: 15 }}>{dealer.name}</Typography>
          <Verified sx={{ fontSize: 16, color: AppColors.blue }} />
        </Box>
        <Typography sx={{ fontSize: 13, mt: 0.5 }}>
          {`${dealer.code} | ${dealer.contactPerson}`}
        </Typography>
        <Typography sx={{ fontSize: 12, color: AppColors.grey, mt: 0.5 }}>
          {dealerAddress(dealer)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** "/select-dealer": "SELECT DEALER", a search and the dealers found; a tap gives one back. */
export const DealerSelectView = observer(function DealerSelectView() {
  // The screen creates no controller and takes no props; it works on the instance that useFind
  // supplies.
  const c = useFind(SelectDealerController);
  // The column fills the viewport height and only the result area scrolls, so the title and the
  // search field stay in view over a long list. Cards are keyed by dealer id, so ids within one
  // answer need to differ.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'grey.100' }}>
      <CustAppBarWithText title="SELECT DEALER" />
      <Box sx={{ p: 1.5 }}>
        <CommonSearchTextField hint="Search Dealer" cornerRadius={20} onChanged={c.searchChanged} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5 }}>
        {c.isLoading ? <CommonCircularLoader /> : null}
        {!c.isLoading
          ? c.dealers.map((dealer) => (
              <DealersDetails key={dealer.id} dealer={dealer} onTap={() => c.pick(dealer)} />
            ))
          : null}
        {c.isPromptShown ? (
          <Typography sx={{ textAlign: 'center', mt: 4 }}>SEARCH DEALER</Typography>
        ) : null}
        {c.isEmptyShown ? <NoDataWidget /> : null}
      </Box>
    </Box>
  );
});
