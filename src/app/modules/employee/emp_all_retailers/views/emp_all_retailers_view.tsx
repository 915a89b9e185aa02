/*
 * Draws the employee's shop picker: an optional kind field, a search header and a virtual list of
 * shops that grows as it is scrolled. All state sits in the controller found through the registry;
 * the components read it as observers and send taps and typing back to it. A failed load is
 * offered for retry in one of two places, depending on whether shops are already listed.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { DealerManageCard } from '@/widgets/other_widgets/dealer/dealer_card_manage';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { EmpAllRetailersController } from '../controllers/emp_all_retailers_controller';
import { HeaderSection } from './widget/header_section';

/**
 * An observer of its own, so changes it reads, such as the loading and failure state, redraw the
 * list without the header and search bar.
 */
const ShopRows = observer(function ShopRows({ c }: { c: EmpAllRetailersController }) {
  const failure = c.shops.failure;
  // A failure shows here only when shops are already listed: the rows stay, and `retryMore`
  // continues from them. With no rows yet, the retry belongs to the surrounding panel, which
  // starts over with `productsFirstLoad`.
  const footer = (
    <>
      {c.isLoadingMore ? <CommonCircularLoader /> : null}
      {failure !== undefined && c.shops.items.length > 0 ? (
        <RetryPanel message={failure} onRetry={() => void c.retryMore()} />
      ) : null}
    </>
  );
  // The key joins type and id, as in "retailer~6102", so a dealer and a retailer with the same id
  // remain separate rows. Each row is given a fixed height of 122, so a change to the card's
  // height or padding has to be matched there.
  return (
    <ReadPanel read={c.shops} onRetry={() => void c.productsFirstLoad()}>
      <VirtualTiles
        items={c.shops.items}
        getKey={(shop) => `${shop.type ?? ''}~${shop.id}`}
        layout={{ kind: 'list', rowHeight: () => 122 }}
        onNearEnd={c.nearEnd}
        footer={footer}
        testId="picker-shops"
        renderItem={(shop) => (
          <ButtonBase
            data-testid="picker-shop"
            onClick={() => void c.openShop(shop)}
            sx={{ display: 'block', width: '100%', textAlign: 'left', px: 1.25, py: 0.75 }}
          >
            <DealerManageCard
              name={shop.name}
              type={shop.type ?? ''}
              secondText={shop.contactPerson}
              place={shop.district}
              mobile={shop.mobile}
              isRemoveRowShown={false}
            />
          </ButtonBase>
        )}
      />
    </ReadPanel>
  );
});

/** "/emp-all-retailers": "SELECT SHOP", the kind, the search bar and the employee's shops. */
export const EmpAllRetailersView = observer(function EmpAllRetailersView() {
  // The controller must be registered before this renders. `leave`, `nearEnd` and `searchRetailer`
  // are passed on as bare references, so they have to stay bound to it.
  const c = useFind(EmpAllRetailersController);
  // The column is exactly as tall as the screen, and the last box takes what the header leaves.
  // Its `minHeight: 0` lets it shrink below its content, so the list scrolls inside it instead of
  // stretching the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'grey.100' }}>
      <CustAppBarWithText title="SELECT SHOP" onTap={c.leave} />
      {c.isTypeFieldShown ? (
        <Box sx={{ px: 1.5, pt: 1 }}>
          <CommonTextField
            hint="Select Type"
            readOnly
            controller={c.typeController}
            onTap={() => void c.chooseKind()}
            suffix={<KeyboardArrowDown />}
          />
        </Box>
      ) : null}
      <HeaderSection
        searchType={c.searchType}
        searchTypes={c.searchTypes}
        onType={(type) => void c.changeType(type)}
        search={c.searchController}
        onSearch={c.searchRetailer}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ShopRows c={c} />
      </Box>
    </Box>
  );
});
