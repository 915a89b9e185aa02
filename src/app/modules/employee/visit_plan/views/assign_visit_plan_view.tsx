/*
 * Draws the screen on which shops are searched, ticked and added to the plan of a day. The state
 * lives in the assign part of VisitPlanController; the view reads it and passes taps back. Date,
 * dealer type and copy day are picked in a sheet or popup, and the controller hears of a pick only
 * when there is one. The search button and the panel's retry both start again with shopsFirstLoad,
 * while the end of the list asks for more through scrollMoreData. Assign hands over to
 * addAssignVisit, whose running state shows on the button.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ContentCopy from '@mui/icons-material/ContentCopy';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { clock } from '@/platform/clock';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { SmallButtonWithIcon } from '@/widgets/button/small_button_with_icon';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { pickDayInSheet } from '@/widgets/other_widgets/date/calendar_sheet';
import { selectUserPopup } from '@/widgets/pop_up/select_user_popup';
import { VisitPlanController } from '../controllers/visit_plan_controller';
import type { AddAssignList } from '../model/assign_list';
import { BottomBar } from './widget/bottom_bar';
import { PlanRow } from './widget/plan_row';
import { SelectEmpCard } from './widget/select_emp_card';
import { visitPlanPage } from './widget/visit_plan_page';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';

/** Takes the focus from the fields, so that no keyboard opens under a sheet. */
function dropFocus(): void {
  // activeElement may be null or an element that is not an HTMLElement, such as an SVG one; the
  // check rules out both and lets TypeScript accept blur.
  if (document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}

/** A shop's row, before it is measured. */
const SHOP_ROW_HEIGHT = 90;

/**
 * An observer of its own, so a change to an observable read here redraws this row without
 * redrawing the whole screen. PlanRow also serves the copy screen, whose entries call the same
 * texts shopType and location, so each screen maps its own names and passes the model itself as
 * the row.
 */
const ShopRow = observer(function ShopRow({ shop }: { shop: AddAssignList }) {
  return (
    <PlanRow
      row={shop}
      name={shop.name}
      kind={shop.userType}
      address={shop.place}
      mobile={shop.mobile}
      latitude={shop.latitude}
      longitude={shop.longitude}
    />
  );
});

/** "/assign-visit-plan": shops not yet planned for a day, ticked and added. */
export const AssignVisitPlanView = observer(function AssignVisitPlanView() {
  const c = useFind(VisitPlanController);
  const a = c.assign;
  // The rows and the states around them come from this one object. The loader under the rows needs
  // both isLoading and at least one item, so it does not show during a first load with an empty
  // list. Row keys join id and position: id 7 at positions 0 and 12 gives "7~0" and "7~12", which
  // keeps the keys distinct even if two pages bring the same shop.
  const shops = a.shops;
  // Midnight at the start of the current day, so that today itself can still be picked: at 14:30
  // on 5 March the limit is 5 March 00:00, not 14:30. It is worked out on each render, so a screen
  // left open past midnight keeps the old limit until it renders again.
  const today = startOfDay(clock.now());
  return (
    <Box sx={visitPlanPage}>
      <CustAppBarWithText title="ASSIGN VISIT PLAN" />
      {c.isOtherEmployee && <SelectEmpCard name={c.planEmpName} code={c.planEmpCode} />}
      {!a.hasEmployee && (
        <Typography sx={{ p: 2, color: 'error.main' }}>Please choose an employee first</Typography>
      )}
      <Box sx={{ display: 'flex', gap: 1, p: 1, alignItems: 'center' }}>
        <Box sx={{ width: sw(70) }}>
          <CommonTextField
            controller={a.assignDateController}
            hint="Choose Date"
            label="Choose Date"
            readOnly
            prefix={<CalendarMonth fontSize="small" />}
            suffix={<KeyboardArrowDown />}
            onTap={() => {
              // Has to run before the sheet opens, as the tap may have left the focus in a field.
              dropFocus();
              // The limit applies to the assigned day only; the Copy button opens the same sheet
              // without it, so an earlier day can be chosen to copy from. A sheet closed without a
              // day leaves the date as it was.
              void pickDayInSheet({ selected: a.pickedDay, firstPickable: today }).then(
                (day) => day && a.pickAssignDate(day),
              );
            }}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <SmallButtonWithIcon
            width="100%"
            height={48}
            radius={10}
            label="Copy"
            icon={ContentCopy}
            iconSize={18}
            onTap={() =>
              void pickDayInSheet({ selected: a.pickedDay }).then((day) => day && a.openCopy(day))
            }
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, px: 1, alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <CommonTextField controller={a.pincodeController} hint="Pincode" label="Pincode" />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CommonTextField
            controller={a.userTypeController}
            hint="Dealer Type"
            label="Dealer Type"
            readOnly
            suffix={<KeyboardArrowDown />}
            onTap={() => {
              dropFocus();
              // An empty or missing kind is dropped, so closing the popup without a choice keeps
              // the dealer type and the shops as they are.
              void selectUserPopup(true, true, true).then((kind) => kind && a.changeUserType(kind));
            }}
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, p: 1, alignItems: 'center' }}>
        <Box sx={{ width: sw(75) }}>
          <CommonTextField
            controller={a.keywordController}
            hint="Enter keyword"
            label="Enter keyword"
          />
        </Box>
        <IconButton
          aria-label="Search shops"
          onClick={() => void a.shopsFirstLoad()}
          sx={{
            border: 1,
            borderColor: AppColors.greyText,
            borderRadius: 2,
            width: 48,
            height: 48,
          }}
        >
          <Search />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ flex: 1 }}>
        <ReadPanel read={shops} onRetry={() => void a.shopsFirstLoad()}>
          {/* Only the shops near the view are in the page; its end asks for the next page. */}
          <PageVirtualList
            items={shops.items}
            getKey={(shop, index) => `${String(shop.id)}~${index}`}
            estimateSize={SHOP_ROW_HEIGHT}
            label="Shops"
            renderItem={(shop) => <ShopRow shop={shop} />}
            onEnd={() => void a.scrollMoreData()}
          />
        </ReadPanel>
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
            You have fetched all of the products
          </Typography>
        )}
      </Box>
      <BottomBar>
        <CommonButtonWithGradient
          label="Assign"
          isLoading={a.isAssignLoading}
          onTap={() => void a.addAssignVisit('assign')}
        />
      </BottomBar>
    </Box>
  );
});
