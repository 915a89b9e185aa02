/*
 * Shows the offers screen by turning the pager's phase into one of four bodies: loader, retry
 * panel, empty state or virtual list. The view holds no state; scrolling, retrying and tapping a
 * banner all go back to the controller, whose changes redraw it through observer.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { sh } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { CustomerHomeBannerWidget } from '@/widgets/other_widgets/home_page_banner';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { DealerOffersController } from '../controllers/dealer_offers_controller';

/**
 * The fixed row height the virtual list lays out with, in pixels. The image inside is at most 190
 * - 6 = 184 px high, and lower where sh(23) gives less, so a banner cannot outgrow its row.
 */
const BANNER_HEIGHT = 190;

/** "/dealer-offers": "OFFERS", one banner per offer; with none, the lists' empty state. */
export const DealerOffersView = observer(function DealerOffersView() {
  const c = useFind(DealerOffersController);
  // Reading the phase during render is what subscribes this observer component to it.
  const phase = c.pager.phase;
  // The body's minHeight of 0 lets it shrink below its content, so the list scrolls inside it
  // instead of stretching the column. Retry starts again from the first page, whereas nearing the
  // end goes through scrollMoreData.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="OFFERS" isBack />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {phase === 'loading' && <CommonCircularLoader />}
        {phase === 'failed' && (
          <RetryPanel message={c.pager.failure ?? ''} onRetry={() => void c.getOffers()} />
        )}
        {phase === 'empty' && <NoDataWidget />}
        {phase === 'loaded' && (
          <VirtualTiles
            items={c.offers}
            getKey={(offer) => offer.id}
            layout={{ kind: 'list', rowHeight: () => BANNER_HEIGHT, separator: 6 }}
            onNearEnd={() => void c.scrollMoreData()}
            testId="offer-list"
            label="Offers"
            renderItem={(offer) => (
              <CustomerHomeBannerWidget
                imageUrl={offer.banner}
                label={offer.name}
                fit="cover"
                height={`min(${sh(23)}, ${BANNER_HEIGHT - 6}px)`}
                onTap={() => c.openOffer(offer)}
              />
            )}
          />
        )}
      </Box>
    </Box>
  );
});
