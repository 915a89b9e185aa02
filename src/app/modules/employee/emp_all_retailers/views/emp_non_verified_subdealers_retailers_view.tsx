/*
 * Shows the shops waiting for verification under two tabs, with a search field above the list.
 * Tapping a tab starts a load in the controller, which sets the selected tab and empties the lists
 * before asking. Typing narrows the loaded shops without a new request. Tapping a card starts the
 * form and approval flow, which reloads the list after a successful verification.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { EmpNonVerifiedSubdealersController } from '../controllers/emp_non_verified_subdealers_controller';
import { DealerManagewithEdit } from './widget/dealer_managewith_edit';

const ShownShops = observer(function ShownShops({ c }: { c: EmpNonVerifiedSubdealersController }) {
  // The list is empty when nobody is waiting and also when the search matches no shop; both cases
  // show the same widget.
  if (c.shownShops.length === 0) {
    return <NoDataWidget />;
  }
  // Cards are keyed by id alone, so an id must not occur twice in one list. The list is not
  // virtual: every shown shop is rendered.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '10px' }}>
      {c.shownShops.map((shop) => (
        <DealerManagewithEdit key={shop.id} shop={shop} onTap={() => void c.editRetailer(shop)} />
      ))}
    </Box>
  );
});

/** "/non-veify_dealer": the waiting sub-dealers and retailers, searched and opened to verify. */
export const EmpNonVerifiedSubdealersRetailersView = observer(
  function EmpNonVerifiedSubdealersRetailersView() {
    const c = useFind(EmpNonVerifiedSubdealersController);
    // Loading hangs on each tab's `onClick` and not on a change handler of `Tabs`, so tapping the
    // tab that is already selected loads it again. The highlight follows `c.tab`, which is set as
    // the load starts, without waiting for the answer.
    return (
      <Box sx={{ minHeight: '100%', bgcolor: AppColors.greyShadeFill }}>
        <CustAppBarWithText title="NON VERIFY USERS" />
        <Tabs value={c.tab} variant="fullWidth" sx={{ bgcolor: 'common.white' }}>
          <Tab
            value="subdealer"
            label="SUB_DEALERS"
            onClick={() => void c.getEmpNonVerifiedDealers('subdealer')}
          />
          <Tab
            value="retailer"
            label="RETAILERS"
            onClick={() => void c.getEmpNonVerifiedDealers('retailer')}
          />
        </Tabs>
        <Box sx={{ p: '10px 10px 0' }}>
          <CommonSearchTextField
            hint="Search"
            controller={c.searchController}
            onChanged={c.searchType}
          />
        </Box>
        <ReadPanel read={c.read} onRetry={c.reload} isEmptyShown>
          <ShownShops c={c} />
        </ReadPanel>
      </Box>
    );
  },
);
