/*
 * Lets the user find a dealer and returns the choice through navigation instead of a callback.
 * Typed text goes to the shared `DealerSearch`, whose loading flag, list, failure and first-search
 * flag decide what the results area shows. A tap on a dealer goes back with that object as the
 * result, while the app bar's arrow goes back with none, so the screen that opened the picker must
 * accept both.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { sw } from '@/helper/contraints/screen';
import { navigation } from '@/platform/navigation';
import type { DealerSearch } from '@/app/shared/dealer_search/dealer_search';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { DealerCard } from '@/widgets/other_widgets/dealer/dealer_card';
import { MegaRewardDealerCard } from '@/widgets/other_widgets/dealer/megareward_dealer_card';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';

/** "SELECT DEALER": the search and its results; a tap goes back with the dealer. */
export const RewardDealerPicker = observer(function RewardDealerPicker({
  search,
  card,
}: {
  /**
   * Owned by the caller. `search.type` is passed on as a bare reference, so it has to work without
   * its object in front.
   */
  search: DealerSearch;
  /** The join's picker shows the mega-reward tile, the update's the plain dealer tile. */
  card: 'mega' | 'plain';
}) {
  // Both tiles take the same props, which allows one JSX block for either; the name is capitalised
  // so that JSX treats it as a component.
  const Card = card === 'mega' ? MegaRewardDealerCard : DealerCard;
  // Loading hides everything else, including earlier results. After that, "no data" needs an empty
  // list, no failure and a search already made, so a failed read shows its retry panel and isn't
  // mistaken for an empty answer. Before the first search an empty list shows the "SEARCH DEALER"
  // prompt instead. Row keys join type and code, so that pair should be unique in the list.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="SELECT DEALER" isBack onTap={() => navigation.back()} />
      <Box sx={{ p: 2 }}>
        <CommonSearchTextField hint="Search Dealer" onChanged={search.type} showSuffix={false} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>
        {search.isDealerLoading && <CommonCircularLoader />}
        {!search.isDealerLoading &&
          search.dealerList.map((dealer) => (
            <ButtonBase
              key={`${dealer.type}-${dealer.code}`}
              onClick={() => navigation.back(dealer)}
              sx={{ display: 'block', width: '100%', textAlign: 'left', mb: 1 }}
            >
              <Card
                name={dealer.name}
                type={dealer.type}
                isSelected={dealer.isSelected}
                place={
                  card === 'mega'
                    ? `${dealer.district ?? ''}, ${dealer.state ?? ''}`
                    : dealer.location
                }
                mobile={dealer.mobile}
                width={sw(100)}
              />
            </ButtonBase>
          ))}
        {!search.isDealerLoading && search.failure !== undefined && (
          <RetryPanel message={search.failure} onRetry={() => void search.retry()} />
        )}
        {!search.isDealerLoading &&
          search.failure === undefined &&
          search.dealerList.length === 0 &&
          !search.isFirstSearch && <NoDataWidget />}
        {!search.isDealerLoading && search.dealerList.length === 0 && search.isFirstSearch && (
          <Typography align="center" sx={{ mt: 4, fontWeight: 600 }}>
            SEARCH DEALER
          </Typography>
        )}
      </Box>
    </Box>
  );
});
