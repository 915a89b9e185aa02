/*
 * Draws a shop picker with two tabs that share one controller, found once by the view and handed
 * to the parts as c. The pending tab renders the controller's filtered list in full, while the
 * other tab draws a virtual list that asks for more rows as its end comes near. A tap on a dealer
 * in either tab ends in the same openSummary call with id, name, district and state. The
 * components keep no state of their own: as observers they redraw when the controller values they
 * read change.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { DealerManageCard } from '@/widgets/other_widgets/dealer/dealer_card_manage';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { FocusProductRetailersViewController } from '../controllers/focus_product_retailers_view_controller';
import { HeaderSection } from './widget/header_section';

/**
 * The field is read-only, so its text can change only through districtController. A tap starts
 * chooseDistrict, and void marks its promise as deliberately not awaited here.
 */
const DistrictField = observer(function DistrictField({
  c,
}: {
  c: FocusProductRetailersViewController;
}) {
  return (
    <Box sx={{ px: 1.5, pt: 1 }}>
      <CommonTextField
        hint="Choose District"
        label="Choose District"
        readOnly
        controller={c.districtController}
        onTap={() => void c.chooseDistrict()}
        suffix={<KeyboardArrowDown />}
      />
    </Box>
  );
});

/**
 * ReadPanel follows the state of c.pending, but the cards come from c.pendingDealers, so a search
 * can narrow the cards without a new read. Each card sits in a ButtonBase rendered as a div,
 * because HTML does not allow a button inside a button and the card takes a second action,
 * onItemCount.
 */
const PendingDealers = observer(function PendingDealers({
  c,
}: {
  c: FocusProductRetailersViewController;
}) {
  return (
    <>
      <Box sx={{ px: 1.5, pt: 1 }}>
        <CommonTextField
          hint="Search"
          label="Search"
          controller={c.searchController}
          onChanged={c.dealerSearch}
          suffix={<Search />}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <ReadPanel read={c.pending} onRetry={() => void c.getorderSummeryCount()}>
          {c.pendingDealers.map((dealer) => (
            <ButtonBase
              key={dealer.dealerId}
              data-testid="pending-dealer"
              component="div"
              onClick={() =>
                c.openSummary(dealer.dealerId, dealer.name, dealer.district, dealer.state)
              }
              sx={{ display: 'block', width: '100%', textAlign: 'left' }}
            >
              <DealerManageCard
                name={dealer.name}
                type="dealer"
                secondText={dealer.code}
                place={dealer.district}
                mobile={dealer.mobile}
                isRemoveRowShown={false}
                itemCount={dealer.items}
                onItemCount={() => c.openItemCount(dealer)}
              />
            </ButtonBase>
          ))}
        </ReadPanel>
      </Box>
    </>
  );
});

const AllDealers = observer(function AllDealers({ c }: { c: FocusProductRetailersViewController }) {
  const all = c.all;
  // The same failure is shown in one of two places. With no shops loaded the footer leaves it out
  // and ReadPanel's retry runs productsFirstLoad; with, say, 20 shops loaded, the footer shows it
  // under them and its retry runs retryMore, so the rows stay in place.
  const failure = all.shops.failure;
  const footer = (
    <>
      {all.isLoadingMore ? <CommonCircularLoader /> : null}
      {failure !== undefined && all.shops.items.length > 0 ? (
        <RetryPanel message={failure} onRetry={() => void all.retryMore()} />
      ) : null}
    </>
  );
  // The key joins type and id, so shops of two types may share an id: type "dealer" with id 5
  // gives "dealer~5", and a shop without a type gives "~5". The list reckons with 122 pixels for
  // each row, so a change in the card's height or padding has to be matched there. The zero
  // minHeight lets the box shrink below its content, which keeps the scrolling inside the list.
  return (
    <>
      <HeaderSection
        searchType={all.searchType}
        searchTypes={all.searchTypes}
        onType={(type) => void all.changeType(type)}
        search={all.searchController}
        onSearch={all.searchRetailer}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ReadPanel read={all.shops} onRetry={() => void all.productsFirstLoad()}>
          <VirtualTiles
            items={all.shops.items}
            getKey={(shop) => `${shop.type ?? ''}~${shop.id}`}
            layout={{ kind: 'list', rowHeight: () => 122 }}
            onNearEnd={all.nearEnd}
            footer={footer}
            testId="all-dealers"
            renderItem={(shop) => (
              <ButtonBase
                data-testid="all-dealer"
                onClick={() => c.openSummary(shop.id, shop.name, shop.district, shop.state)}
                sx={{ display: 'block', width: '100%', textAlign: 'left', px: 1.25, py: 0.75 }}
              >
                <DealerManageCard
                  name={shop.name}
                  type={shop.type ?? ''}
                  secondText={shop.code}
                  place={shop.district}
                  mobile={shop.mobile}
                  isRemoveRowShown={false}
                />
              </ButtonBase>
            )}
          />
        </ReadPanel>
      </Box>
    </>
  );
});

/** "/focus-product-retailers": the dealers whose order summaries the employee opens. */
export const FocusProductRetailersView = observer(function FocusProductRetailersView() {
  // Switching tabs unmounts the other list, so whatever must outlive the switch belongs in this
  // controller. The tabs use onClick instead of the onChange of Tabs, so a tap on the tab already
  // open calls openTab as well. Handlers such as leave are passed without a wrapper and must work
  // when called detached from the controller.
  const c = useFind(FocusProductRetailersViewController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'grey.100' }}>
      <CustAppBarWithText title="SELECT SHOP" onTap={c.leave} />
      <Tabs value={c.tab} variant="fullWidth" sx={{ bgcolor: 'common.white' }}>
        <Tab value="pending" label="PENDING DEALERS" onClick={() => c.openTab('pending')} />
        <Tab value="all" label="ALL DEALERS" onClick={() => c.openTab('all')} />
      </Tabs>
      <DistrictField c={c} />
      {c.tab === 'pending' ? <PendingDealers c={c} /> : <AllDealers c={c} />}
    </Box>
  );
});
