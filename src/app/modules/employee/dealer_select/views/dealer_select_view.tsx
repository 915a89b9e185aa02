import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import { dealerAddress, SelectDealerController } from '../controllers/select_dealer_controller';

function DealersDetails({ dealer }: { dealer: DealersSearchData }) {
  return (
    <ButtonBase
      data-testid="dealer-row"
      onClick={() => navigation.back(dealer)}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        p: '12px',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Typography sx={{ fontWeight: 600 }}>{dealer.name}</Typography>
        <Verified color="primary" fontSize="small" />
      </Box>
      <Typography sx={{ fontSize: 13 }}>{`${dealer.code} | ${dealer.contactPerson}`}</Typography>
      <Typography sx={{ fontSize: 13 }}>{dealerAddress(dealer)}</Typography>
    </ButtonBase>
  );
}

/** "SELECT DEALER": a keyword search; a tap goes back with the dealer. */
export const DealerSelectView = observer(function DealerSelectView() {
  const c = useFind(SelectDealerController);
  return (
    <Box sx={{ bgcolor: 'common.white', minHeight: '100%' }}>
      <CustAppBarWithText title="SELECT DEALER" />
      <Box sx={{ p: '10px' }}>
        <CommonSearchTextField hint="Search Dealer" onChanged={c.typed} />
      </Box>
      {c.isLoading && <CommonCircularLoader />}
      {c.dealers.map((dealer) => (
        <DealersDetails key={`${dealer.type}-${dealer.id}`} dealer={dealer} />
      ))}
      {!c.hasSearched && (
        <Typography sx={{ textAlign: 'center', mt: 4, fontWeight: 600 }}>SEARCH DEALER</Typography>
      )}
      {c.isEmpty && <NoDataWidget message="No Data Found" />}
    </Box>
  );
});
