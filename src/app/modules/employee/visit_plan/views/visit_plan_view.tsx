/*
 * Shows one employee's visits for one day, split over three tabs, with a day strip to move between
 * days. The controller holds the day, the tab and the selection; the strip and tabs only report
 * taps to it, and `PlanList` draws from the same controller. When the plan belongs to another
 * employee, the screen adds that employee's card, a button to assign shops and, once something is
 * selected, a delete bar.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { clock } from '@/platform/clock';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { VisitPlanController, type PlanMainTab } from '../controllers/visit_plan_controller';
import { dayOfPlan } from '../controllers/visit_plan_rules';
import { PlanList } from './plan_list';
import { BottomBar } from './widget/bottom_bar';
import { Calender } from './widget/day_strip';
import { SelectEmpCard } from './widget/select_emp_card';
import { visitPlanPage } from './widget/visit_plan_page';

/**
 * A label's position is the tab value handed to `selectMainTab`. The cast to `PlanMainTab` checks
 * nothing at run time, so a change of order or length must be matched there.
 */
const MAIN_TABS = ['PENDING', 'COMPLETED', 'FOLLOW UP'];

/** "/visit-plan": one employee's plan of one day by tab, with the manager's controls. */
export const VisitPlanView = observer(function VisitPlanView() {
  const c = useFind(VisitPlanController);
  // A selected date that yields no day falls back to today at midnight, so the strip has a day to
  // centre on.
  const day = dayOfPlan(c.selectedDate) ?? startOfDay(clock.now());
  // The add button rises from 16 to 80 while something is selected, to clear the delete bar that
  // then takes the bottom edge. `changeDate` is passed without its object, so it must work when
  // called on its own.
  return (
    <Box sx={visitPlanPage}>
      <CustAppBarWithText title="Visit Plan" />
      {c.isOtherEmployee && <SelectEmpCard name={c.planEmpName} code={c.planEmpCode} />}
      <Calender day={day} onPick={c.changeDate} />
      <Box data-testid="day-strip-line" sx={{ height: '1px', bgcolor: AppColors.ledgerDivider }} />
      <Tabs
        value={c.mainTabIndex}
        onChange={(_, index: number) => c.selectMainTab(index as PlanMainTab)}
        variant="fullWidth"
        textColor="inherit"
        sx={{
          '& .MuiTab-root': { color: AppColors.black },
          '& .Mui-selected': { color: AppColors.brandRedText },
          '& .MuiTabs-indicator': { bgcolor: AppColors.brandRed },
        }}
      >
        {MAIN_TABS.map((label) => (
          <Tab key={label} label={label} sx={{ fontWeight: 700, fontSize: 12 }} />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, pb: 10 }}>
        <PlanList c={c} />
      </Box>
      {c.isOtherEmployee && (
        <Fab
          aria-label="Add shops"
          onClick={() => void c.openAssign()}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: c.isSelected ? 80 : 16,
            background: brandGradient,
            color: AppColors.white,
          }}
        >
          <Add />
        </Fab>
      )}
      {c.isSelected && c.isOtherEmployee && (
        <BottomBar>
          <CommonButtonWithGradient
            label="DELETE"
            isLoading={c.assign.isDeleteLoading}
            onTap={() => void c.assign.deleteAssignedData()}
          />
        </BottomBar>
      )}
    </Box>
  );
});
