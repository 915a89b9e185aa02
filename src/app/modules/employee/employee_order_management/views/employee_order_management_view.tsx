/*
 * Shows the shop list page: a header with the search, the shop cards and, for own retailers, an
 * add button. Everything shown comes from the controller found by `useFind`; taps and typed text
 * go back to it, and its changes redraw the page through `observer`. The controller's pager drives
 * the middle part: `ReadPanel` takes it for the state of the whole read, the end of the list asks
 * for the next page, and the notes under the list tell how that page fared.
 */
import Add from '@mui/icons-material/Add';
import Call from '@mui/icons-material/Call';
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { touchArea } from '@/helper/contraints/touch_area';
import { PhoneCallUtils } from '@/helper/services/phone_call_service';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { assetPath } from '@/widgets/icon/asset_path';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { openShopMap } from '../../retailer_details/controllers/retailer_details_controller';
import { HeaderSection } from '../../emp_all_retailers/views/widget/header_section';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { EmployeeOrderManagementController } from '../controllers/employee_order_management_controller';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';

/** A shop's card, before it is measured. */
const SHOP_CARD_HEIGHT = 150;

/**
 * Shared by the code line, the address and the mobile number of a card, so a change here resizes
 * all three.
 */
const small = { fontSize: 13 } as const;
/**
 * The test for blank text is needed because `Number('')` and `Number('  ')` both give 0, which is
 * finite and would pass as a coordinate. '9.98' passes; 'abc' becomes NaN and does not. The range
 * is not checked, so '500' passes too.
 */
const isCoordinate = (text: string | undefined) =>
  text !== undefined && text.trim() !== '' && Number.isFinite(Number(text));

/**
 * A listed shop: a tap on its details opens its sheet; the "Geo Tag" chip opens the map at its
 * stored place and the call picture at the row's end dials it.
 */
const ShopCard = observer(function ShopCard({
  shop,
  onTap,
}: {
  shop: EmpRetailer;
  onTap: () => void;
}) {
  // Both halves are needed for a point on the map. Without them the chip is still drawn, but a tap
  // on it does nothing.
  const hasPlace = isCoordinate(shop.latitude) && isCoordinate(shop.longitude);
  // The details, the "Geo Tag" chip and the call picture are separate buttons side by side, not
  // nested, so a tap on the chip or the picture does not open the sheet as well. A missing
  // location is left blank in the address, and `noWrap` with `maxWidth` cuts a long address off on
  // one line so that it cannot stretch the card.
  return (
    <Box
      data-testid="shop-card"
      sx={{ bgcolor: AppColors.white, m: 1, p: 1.5, borderRadius: 2, boxShadow: 1 }}
    >
      <ButtonBase onClick={onTap} sx={{ display: 'block', textAlign: 'left', width: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Typography sx={{ fontWeight: 700 }}>{shop.name}</Typography>
          <Box
            component="img"
            src={assetPath('assets/icon/new.svg')}
            alt="New"
            sx={{ height: 16 }}
          />
        </Box>
        {/* The bar keeps its three spaces either side. */}
        <Typography sx={{ ...small, whiteSpace: 'pre' }}>
          {`${shop.code}   |   ${shop.contactPerson}`}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <LocationOn sx={{ fontSize: 16, color: AppColors.inviteGrey }} />
          <Typography noWrap sx={{ ...small, color: 'text.secondary', maxWidth: sw(80) }}>
            {`${shop.location ?? ''} ${shop.district}, ${shop.state}, Pin: ${shop.pincode}`}
          </Typography>
        </Box>
      </ButtonBase>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Call sx={{ fontSize: 16, color: AppColors.inviteGrey }} />
        <Typography sx={small}>{shop.mobile}</Typography>
        <ButtonBase
          onClick={() => (hasPlace ? openShopMap(shop) : undefined)}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.25,
            px: 1,
            py: 0.25,
            borderRadius: '12px',
            bgcolor: AppColors.geoTagChip,
            color: AppColors.claimDocumentBlue,
            fontSize: 12,
            ...touchArea,
          }}
        >
          <LocationOn sx={{ fontSize: 14 }} />
          Geo Tag
        </ButtonBase>
        <ButtonBase
          aria-label={`Call ${shop.name}`}
          onClick={() => PhoneCallUtils.callPhoneNumber(shop.mobile)}
          sx={{ ml: 'auto', borderRadius: '50%', p: 0.5, ...touchArea }}
        >
          <Box component="img" src={assetPath('assets/icon/call.svg')} alt="" sx={{ height: 30 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
});

/** "/employee-order-management": the employee's shops of one kind. */
export const EmployeeOrderManagementView = observer(function EmployeeOrderManagementView() {
  const c = useFind(EmployeeOrderManagementController);
  // The same pager that a mobile search of the add button refills, so the shop it finds shows up
  // here with no extra wiring. Its fields are read during this render, which is what makes the
  // page follow them.
  const shops = c.shops;
  // The retry panel and the loader under the list need at least one shop, because `ReadPanel`
  // already speaks for a list that has none. If the second page fails after 10 shops, those 10
  // cards stay and the retry panel appears below them. The add button hands `openDialog` to the
  // controller as its way of asking: "Yes" and "No" lead on, while a dialog closed with neither
  // answer ends the flow. A card's key adds the position to the shop's id, so a shop that comes
  // twice does not clash.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100dvh',
        bgcolor: 'background.default',
      }}
    >
      <CustAppBarWithText title={c.title} />
      <Box sx={{ background: brandGradient, py: 0.5 }}>
        <HeaderSection
          searchType={c.searchType}
          searchTypes={c.searchTypes}
          onType={(type) => void c.changeType(type)}
          search={c.searchController}
          onSearch={c.searchRetailer}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <ReadPanel read={shops} onRetry={() => void shops.retry()}>
          {/* Only the shops near the view are in the page; its end asks for the next page. */}
          <PageVirtualList
            items={shops.items}
            getKey={(shop, index) => `${String(shop.id)}~${index}`}
            estimateSize={SHOP_CARD_HEIGHT}
            label="Shops"
            onEnd={() => void c.scrollMoreData()}
            renderItem={(shop) => <ShopCard shop={shop} onTap={() => void c.openShop(shop)} />}
          />
        </ReadPanel>
        {shops.failure !== undefined && shops.items.length > 0 && (
          <RetryPanel message={shops.failure} onRetry={() => void shops.retry()} />
        )}
        {shops.isLoading && shops.items.length > 0 && <CommonCircularLoader />}
        {shops.isDone && (
          <Typography
            sx={{
              bgcolor: AppColors.brandRedText,
              color: AppColors.white,
              textAlign: 'center',
              p: 1,
            }}
          >
            You have fetched all of the items
          </Typography>
        )}
      </Box>
      {c.isOwnRetailers && (
        <Fab
          aria-label="Add retailer"
          onClick={() =>
            void c.adding.addNewRetailerButtonClick((question) =>
              openDialog(question, '', { cancelRemark: 'No', okRemark: 'Yes' }),
            )
          }
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 16,
            bgcolor: AppColors.brandRed,
            color: AppColors.white,
          }}
        >
          <Add />
        </Fab>
      )}
    </Box>
  );
});
