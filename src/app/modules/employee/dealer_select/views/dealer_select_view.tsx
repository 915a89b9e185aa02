/*
 * Lets the user find a dealer by keyword and returns the tapped one to the screen that opened this
 * one. The text field passes its changes to the controller's search object, which holds the
 * loading flag, the found dealers and any failure. The view is an observer of that object and
 * keeps no state itself. From those values it chooses between prompt, loader, cards, retry panel
 * and empty message.
 */
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { assetPath } from '@/widgets/icon/asset_path';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import { dealerAddress, SelectDealerController } from '../controllers/select_dealer_controller';

/** A dealer: white, rounded and lightly bordered; the name with its verified mark, then the place. */
function DealersDetails({ dealer }: { dealer: DealersSearchData }) {
  // The verified mark is drawn for every dealer and depends on no field. The pin has an empty alt
  // text because it is decoration, and flexShrink: 0 keeps its width when a long address wraps
  // beside it.
  return (
    <Box
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '10px',
        border: 1,
        borderColor: 'grey.300',
        boxShadow: `0 1px 4px ${AppColors.cardShadow}`,
        p: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Typography sx={{ fontWeight: 700 }}>{dealer.name}</Typography>
        <Verified color="primary" fontSize="small" />
      </Box>
      <Typography sx={{ fontSize: 13 }}>{`${dealer.code} | ${dealer.contactPerson}`}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px' }}>
        <Box
          component="img"
          data-testid="dealer-pin"
          src={assetPath('assets/svg_icon/pin_drop.svg')}
          alt=""
          sx={{ width: 14, flexShrink: 0 }}
        />
        <Typography sx={{ fontSize: 13, color: AppColors.greyText }}>
          {dealerAddress(dealer)}
        </Typography>
      </Box>
    </Box>
  );
}

/** "SELECT DEALER": a keyword search; a tap goes back with the dealer. */
export const DealerSelectView = observer(function DealerSelectView() {
  // Just the search object is needed here; the controller has to be registered before this screen
  // renders.
  const search = useFind(SelectDealerController).search;
  // Holds back the retry panel and the empty message while a search runs, so neither stands beside
  // the loader before the result is known.
  const isIdle = !search.isDealerLoading;
  // The conditions keep the end states apart. "No Data Found" needs a finished search, no failure
  // and an empty list, so a failed search shows the retry panel alone and an untouched screen
  // shows just the prompt. The key joins type and id, so two dealers of different types may share
  // an id without clashing. A tap passes the whole dealer to navigation.back as the result for the
  // opener.
  return (
    <Box sx={{ bgcolor: 'common.white', minHeight: '100%' }}>
      <CustAppBarWithText title="SELECT DEALER" />
      <Box sx={{ p: '10px' }}>
        <CommonSearchTextField hint="Search Dealer" onChanged={search.type} />
      </Box>
      {search.isDealerLoading && <CommonCircularLoader />}
      {search.dealerList.map((dealer) => (
        <ButtonBase
          key={`${dealer.type}-${dealer.id}`}
          data-testid="dealer-row"
          onClick={() => navigation.back(dealer)}
          sx={{
            display: 'block',
            width: 'calc(100% - 20px)',
            textAlign: 'left',
            mx: '10px',
            mb: 1,
          }}
        >
          <DealersDetails dealer={dealer} />
        </ButtonBase>
      ))}
      {search.isFirstSearch && (
        <Typography sx={{ textAlign: 'center', mt: 4, fontWeight: 600 }}>SEARCH DEALER</Typography>
      )}
      {isIdle && search.failure !== undefined && (
        <RetryPanel message={search.failure} onRetry={() => void search.retry()} />
      )}
      {isIdle &&
        search.failure === undefined &&
        !search.isFirstSearch &&
        search.dealerList.length === 0 && <NoDataWidget message="No Data Found" />}
    </Box>
  );
});
