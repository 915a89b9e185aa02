import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { openShopMap } from '../../retailer_details/controllers/retailer_details_controller';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import {
  EmployeeOrderManagementController,
  type SearchType,
} from '../controllers/employee_order_management_controller';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';

/** A shop's card, before it is measured. */
const SHOP_CARD_HEIGHT = 130;

const ShopCard = observer(function ShopCard({
  shop,
  onTap,
}: {
  shop: EmpRetailer;
  onTap: () => void;
}) {
  return (
    <Box
      data-testid="shop-card"
      sx={{ bgcolor: AppColors.white, m: 1, p: 1.5, borderRadius: 2, boxShadow: 1 }}
    >
      <ButtonBase onClick={onTap} sx={{ display: 'block', textAlign: 'left', width: '100%' }}>
        <Typography sx={{ fontWeight: 700 }}>{shop.name}</Typography>
        <Typography sx={{ fontSize: 13 }}>{`${shop.code}   |   ${shop.contactPerson}`}</Typography>
        <Typography noWrap sx={{ fontSize: 13, color: 'text.secondary', maxWidth: '80vw' }}>
          {`${shop.location ?? ''} ${shop.district}, ${shop.state}, Pin: ${shop.pincode}`}
        </Typography>
      </ButtonBase>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: 1 }}>
        <Typography sx={{ fontSize: 13 }}>{shop.mobile}</Typography>
        <Button
          size="small"
          onClick={() => (shop.latitude && shop.longitude ? openShopMap(shop) : undefined)}
        >
          Geo Tag
        </Button>
      </Box>
    </Box>
  );
});

/** "/employee-order-management": the employee's shops of one kind. */
export const EmployeeOrderManagementView = observer(function EmployeeOrderManagementView() {
  const c = useFind(EmployeeOrderManagementController);
  const shops = c.shops;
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
      <Box sx={{ display: 'flex', gap: 1, p: 1, bgcolor: AppColors.brandRed }}>
        <Select
          size="small"
          aria-label="Search type"
          value=""
          displayEmpty
          renderValue={() => c.searchType}
          onChange={(event) => void c.changeType(event.target.value as SearchType)}
          sx={{ bgcolor: AppColors.white }}
        >
          {c.searchTypes.map((type) => (
            <MenuItem key={type} value={type}>
              {type}
            </MenuItem>
          ))}
        </Select>
        <TextField
          size="small"
          placeholder="Search"
          value={c.searchController.text}
          onChange={(event) => c.searchRetailer(event.target.value)}
          sx={{ flex: 1, bgcolor: AppColors.white }}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <ReadPanel read={shops} onRetry={() => void shops.retry()}>
          {/* Only the shops near the view are in the page; "More" stays at the end. */}
          <PageVirtualList
            items={shops.items}
            getKey={(shop, index) => `${String(shop.id)}~${index}`}
            estimateSize={SHOP_CARD_HEIGHT}
            label="Shops"
            renderItem={(shop) => <ShopCard shop={shop} onTap={() => void c.openShop(shop)} />}
          />
        </ReadPanel>
        {shops.failure !== undefined && shops.items.length > 0 && (
          <RetryPanel message={shops.failure} onRetry={() => void shops.retry()} />
        )}
        {!shops.isDone && shops.failure === undefined && shops.items.length > 0 && (
          <Button fullWidth disabled={shops.isLoading} onClick={() => void c.scrollMoreData()}>
            More
          </Button>
        )}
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
