/*
 * Draws the bottom sheet of one listed shop and two dialogs driven by ShopAdding: the mobile
 * number search and the year entry. The show functions hand a render function and a name to the
 * overlay platform and return what it gives back. The entered text and the search result live in
 * the controller, and the observer components redraw when these change. A found number that is not
 * a dealer's offers "Yes", which calls the controller's openYearUpdate; the year dialog's "Update"
 * button then calls its updateYear.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { sw } from '@/helper/contraints/screen';
import { clock } from '@/platform/clock';
import { showBottomSheet, showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { pickYearFromGrid } from '@/widgets/other_widgets/date/year_grid_dialog';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { openShopMap } from '../../retailer_details/controllers/retailer_details_controller';
import { ShopSheet } from '../../retailer_details/views/shop_sheet';
import { Get } from '@/app/shared/routes/navigate';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { EmployeeOrderManagementController } from '../controllers/employee_order_management_controller';
import type { ShopAdding } from '../controllers/shop_adding';

/**
 * These names are passed to the overlay calls below, so code that looks for an overlay by name has
 * to use the same strings.
 */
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
          // A getter, because the value can change while the sheet is up: each access reads the
          // controller again, whereas typeText and isOwnDistrict are worked out once when this
          // object is built.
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

/**
 * The handler keeps digits only and at most ten of them. The input's own maxLength counts every
 * character first, so a pasted '98470-1234' fits its ten characters and is stored as the nine
 * digits '984701234'. Below the field nothing is shown until isResult is true; then isDealerNumber
 * chooses between the plain refusal and the offer to update the year.
 */
const MobileSearch = observer(function MobileSearch({ c }: { c: ShopAdding }) {
  // The field's check speaks once a search was asked for; the number goes as entered.
  const [isAsked, setAsked] = useState(false);
  const isEmpty = c.mobileController.text === '';
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>Enter Mobile Number</Typography>
      <TextField
        size="small"
        label="Mobile Number"
        value={c.mobileController.text}
        onChange={(event) =>
          c.mobileController.setText(event.target.value.replace(/\D/g, '').slice(0, 10))
        }
        error={isAsked && isEmpty}
        helperText={isAsked && isEmpty ? 'mobile number required' : ''}
        slotProps={{
          htmlInput: { inputMode: 'numeric', maxLength: 10 },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label="Search number"
                  edge="end"
                  onClick={() => {
                    // Set on each click, also for an empty field: the error text appears and the
                    // check is still sent, as the two do not depend on each other.
                    setAsked(true);
                    void c.checkMobileNo();
                  }}
                >
                  <Search />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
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

/**
 * The dialog works on the caller's controller and keeps no copy of the number, so the field opens
 * with whatever text the controller holds.
 */
export function showMobileSearch(c: ShopAdding) {
  return showDialog<void>(() => <MobileSearch c={c} />, { name: MOBILE_SEARCH });
}

/**
 * The field is read only, so within this dialog its text changes through the year grid alone;
 * tapping it opens the grid.
 */
const YearUpdate = observer(function YearUpdate({ c }: { c: ShopAdding }) {
  const pickYear = async () => {
    // No keyboard: the year comes from the grid.
    if (document.activeElement instanceof HTMLElement) {
      // The focused element may be null or not an HTMLElement, hence the test before blur is
      // called.
      document.activeElement.blur();
    }
    // The year comes from the platform clock rather than from Date directly, so a test that sets
    // the clock to 2026 gets a grid around 2026.
    const year = await pickYearFromGrid(clock.now().getFullYear());
    // An undefined result means no year was picked, and the field then keeps its earlier text.
    if (year !== undefined) {
      c.setYear(year);
    }
  };
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>How many year dealing with Orvex ?</Typography>
      <CommonTextField
        controller={c.yearController}
        label="How many year dealing with Orvex ?"
        keyboard="number"
        readOnly
        onTap={() => void pickYear()}
        suffix={<KeyboardArrowDown />}
      />
      <Box sx={{ width: sw(30), justifySelf: 'center' }}>
        <CommonButtonWithGradient label="Update" onTap={() => void c.updateYear()} />
      </Box>
    </Box>
  );
});

/**
 * Shares its controller with the search dialog, so updateYear can use what the search left there.
 */
export function showYearUpdate(c: ShopAdding) {
  return showDialog<void>(() => <YearUpdate c={c} />, { name: YEAR_UPDATE });
}
