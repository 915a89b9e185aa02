import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { clock } from '@/platform/clock';
import { showBottomSheet, showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { openShopMap } from '../../retailer_details/controllers/retailer_details_controller';
import { ShopSheet } from '../../retailer_details/views/shop_sheet';
import { Get } from '@/app/shared/routes/navigate';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { EmployeeOrderManagementController } from '../controllers/employee_order_management_controller';
import type { ShopAdding } from '../controllers/shop_adding';

export const SHOP_SHEET = 'ShopBottomSheet';
export const MOBILE_SEARCH = 'RetailerSearchWithMobilePopup';
export const YEAR_UPDATE = 'RetailerYearUpdatePopup';

/** The shop list's sheet for one listed shop. */
export function showShopSheet(c: EmployeeOrderManagementController, shop: EmpRetailer) {
  return showBottomSheet<void>(
    () => (
      <ShopSheet
        shop={shop}
        act={{
          typeText: c.capitalizeType(),
          isOwnDistrict: c.isOwnDistrict(shop),
          get isCheckinRunning() {
            return c.work.isCheckinRunning;
          },
          toggleCheckin: (next) => c.toggleCheckin(shop, next),
          orders: () => void c.openOrders(shop),
          markVisit: () => c.markVisit(shop),
          profile: () => c.openProfile(shop),
          edit: () => void c.editRetailer(shop),
          navigate: () => openShopMap(shop),
          focusProducts: () => c.openFocusProducts(shop),
          geoTag: () => c.geoTag(shop),
          requirements: () => c.openRequirements(shop),
          rewards: () => void Get.toNamed('/new-scheme-dash', shop),
        }}
      />
    ),
    { name: SHOP_SHEET },
  );
}

const MobileSearch = observer(function MobileSearch({ c }: { c: ShopAdding }) {
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>Enter Mobile Number</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <TextField
          size="small"
          label="Mobile Number"
          value={c.mobileController.text}
          inputMode="numeric"
          onChange={(event) =>
            c.mobileController.setText(event.target.value.replace(/\D/g, '').slice(0, 10))
          }
          error={c.mobileController.text === ''}
          helperText={c.mobileController.text === '' ? 'mobile number required' : ''}
        />
        <Button aria-label="Search number" onClick={() => void c.checkMobileNo()}>
          <Search />
        </Button>
      </Box>
      {c.isResult && c.isDealerNumber && (
        <Typography sx={{ color: 'error.main', fontSize: 12 }}>
          This phone number already used dealer or subdealer{' '}
        </Typography>
      )}
      {c.isResult && !c.isDealerNumber && (
        <>
          <Typography sx={{ color: 'error.main', fontSize: 12 }}>
            This phone number already exists! Do you want to update how many year dealing with
            Orvex?{' '}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button onClick={c.openYearUpdate}>Yes</Button>
            <Button onClick={() => Get.back()}>No</Button>
          </Box>
        </>
      )}
    </Box>
  );
});

export function showMobileSearch(c: ShopAdding) {
  return showDialog<void>(() => <MobileSearch c={c} />, { name: MOBILE_SEARCH });
}

const YearUpdate = observer(function YearUpdate({ c }: { c: ShopAdding }) {
  const now = clock.now().getFullYear();
  const years = Array.from({ length: 201 }, (_, index) => now - 100 + index);
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>How many year dealing with Orvex ?</Typography>
      <TextField
        select
        size="small"
        label="How many year dealing with Orvex ?"
        value={c.yearController.text}
        onChange={(event) => c.setYear(Number(event.target.value))}
      >
        {years.map((year) => (
          <MenuItem key={year} value={String(year)}>
            {year}
          </MenuItem>
        ))}
      </TextField>
      <CommonButtonWithGradient label="Update" onTap={() => void c.updateYear()} />
    </Box>
  );
});

export function showYearUpdate(c: ShopAdding) {
  return showDialog<void>(() => <YearUpdate c={c} />, { name: YEAR_UPDATE });
}
