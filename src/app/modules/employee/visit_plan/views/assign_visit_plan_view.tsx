import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { clock } from '@/platform/clock';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { pickDayInSheet } from '@/widgets/other_widgets/date/calendar_sheet';
import { selectUserPopup } from '@/widgets/pop_up/select_user_popup';
import { VisitPlanController } from '../controllers/visit_plan_controller';
import type { AddAssignList } from '../model/assign_list';
import { BottomBar } from './widget/bottom_bar';
import { PlanRow } from './widget/plan_row';
import { SelectEmpCard } from './widget/select_emp_card';
import { visitPlanPage } from './widget/visit_plan_page';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';

/** A shop's row, before it is measured. */
const SHOP_ROW_HEIGHT = 90;

const ShopRow = observer(function ShopRow({ shop }: { shop: AddAssignList }) {
  return (
    <PlanRow
      row={shop}
      name={shop.name}
      kind={shop.userType}
      address={shop.place}
      mobile={shop.mobile}
    />
  );
});

/** "/assign-visit-plan": shops not yet planned for a day, ticked and added. */
export const AssignVisitPlanView = observer(function AssignVisitPlanView() {
  const c = useFind(VisitPlanController);
  const a = c.assign;
  const shops = a.shops;
  const today = startOfDay(clock.now());
  return (
    <Box sx={visitPlanPage}>
      <CustAppBarWithText title="ASSIGN VISIT PLAN" />
      {c.isOtherEmployee && <SelectEmpCard name={c.planEmpName} code={c.planEmpCode} />}
      {!a.hasEmployee && (
        <Typography sx={{ p: 2, color: 'error.main' }}>Please choose an employee first</Typography>
      )}
      <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
        <TextField
          size="small"
          label="Choose Date"
          value={a.assignDateController.text}
          sx={{ flex: 1 }}
          slotProps={{ input: { readOnly: true } }}
          onClick={() =>
            void pickDayInSheet({ selected: a.pickedDay, firstPickable: today }).then(
              (day) => day && a.pickAssignDate(day),
            )
          }
        />
        <Button
          variant="contained"
          onClick={() =>
            void pickDayInSheet({ selected: a.pickedDay }).then((day) => day && a.openCopy(day))
          }
        >
          Copy
        </Button>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, px: 1 }}>
        <TextField
          size="small"
          label="Pincode"
          value={a.pincodeController.text}
          onChange={(event) => a.pincodeController.setText(event.target.value)}
        />
        <TextField
          size="small"
          label="Dealer Type"
          value={a.userTypeController.text}
          slotProps={{ input: { readOnly: true } }}
          onClick={() =>
            void selectUserPopup(true, true, true).then((kind) => kind && a.changeUserType(kind))
          }
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
        <TextField
          size="small"
          label="Enter keyword"
          value={a.keywordController.text}
          sx={{ flex: 1 }}
          onChange={(event) => a.keywordController.setText(event.target.value)}
        />
        <Button
          variant="outlined"
          aria-label="Search shops"
          onClick={() => void a.shopsFirstLoad()}
        >
          <Search />
        </Button>
      </Box>
      <Box sx={{ flex: 1 }}>
        <ReadPanel read={shops} onRetry={() => void a.shopsFirstLoad()}>
          {/* Only the shops near the view are in the page; "More" stays at the end. */}
          <PageVirtualList
            items={shops.items}
            getKey={(shop, index) => `${String(shop.id)}~${index}`}
            estimateSize={SHOP_ROW_HEIGHT}
            label="Shops"
            renderItem={(shop) => <ShopRow shop={shop} />}
          />
        </ReadPanel>
        {!shops.isDone && shops.items.length > 0 && (
          <Button fullWidth onClick={() => void a.scrollMoreData()} disabled={shops.isLoading}>
            More
          </Button>
        )}
        {shops.isDone && (
          <Typography
            sx={{ bgcolor: AppColors.brandRed, color: AppColors.white, textAlign: 'center', p: 1 }}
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
