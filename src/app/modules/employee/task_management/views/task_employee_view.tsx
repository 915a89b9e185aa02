/*
 * Lists employees with a checkbox each and hands the ticked ones over when Add is pressed. The
 * controller holds the paged list, the ticks and the busy flag; the cards only read and set them.
 * Because a card keeps no state of its own, it can be unmounted by scrolling and drawn again
 * without losing its tick.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { TaskEmployeeController } from '../controllers/task_employee_controller';
import type { TaskNotAssignEmp } from '../model/task_member_models';

/**
 * Shared by the three detail lines of a card. `sw(80)` is called once, when the module loads.
 */
const detail = { fontSize: 12, color: AppColors.inviteGrey, width: sw(80) } as const;

/**
 * The height leaves 8 px of its slot free, which makes the space between cards: in a 118 px row
 * the card is 110 px high. `border-box` counts the padding within that, so 90 px remain for the
 * text. A further detail line would need a larger `rowHeight` in the list below.
 */
const EmployeeCard = observer(function EmployeeCard({
  c,
  employee,
}: {
  c: TaskEmployeeController;
  employee: TaskNotAssignEmp;
}) {
  // The new state is passed explicitly instead of being toggled, so the controller ends up with
  // what the box reported. The name serves as the checkbox's spoken label, since the visible text
  // is not tied to the input.
  return (
    <Box
      data-testid="employee-card"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: '0 0 10px rgba(0, 0, 0, 0.1)',
        px: '3px',
        py: '10px',
        height: 'calc(100% - 8px)',
        boxSizing: 'border-box',
      }}
    >
      <Checkbox
        checked={c.isTicked(employee)}
        onChange={(event) => c.setTicked(employee, event.target.checked)}
        slotProps={{ input: { 'aria-label': employee.name ?? '' } }}
        sx={{ '&.Mui-checked': { color: AppColors.brandRed } }}
      />
      <Box>
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{employee.name ?? ''}</Typography>
        <Typography sx={detail}>{`Code: ${employee.code ?? ''}`}</Typography>
        <Typography sx={detail}>{`Department: ${employee.department ?? ''}`}</Typography>
        <Typography sx={detail}>{`Designation: ${employee.designation ?? ''}`}</Typography>
      </Box>
    </Box>
  );
});

/** "/task-management-emplyee": the employees not yet members; the ticked ones are added. */
export const TaskEmployeeView = observer(function TaskEmployeeView() {
  // `pager` drives both the panel around the list and the loader at its foot, so first and later
  // pages share one read.
  const c = useFind(TaskEmployeeController);
  // The page is exactly one screen high and the middle part takes what is left. `minHeight: 0`
  // allows that part to be smaller than its content, so the list scrolls inside it and Add stays
  // at the bottom; without it the list could push the button off the screen. Rows are keyed by
  // `empId`, which has to be distinct for React to tell them apart.
  return (
    <Box
      sx={{
        bgcolor: 'background.default',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustAppBarWithText title="TASK NOT ASSIGNED EMPLOYEE" />
      <Box sx={{ flex: 1, minHeight: 0, m: '12px', display: 'flex', flexDirection: 'column' }}>
        <ReadPanel read={c.pager} onRetry={() => void c.pager.retry()}>
          <VirtualTiles
            items={c.employees}
            getKey={(one) => one.empId ?? ''}
            renderItem={(one) => <EmployeeCard c={c} employee={one} />}
            layout={{ kind: 'list', rowHeight: () => 118 }}
            onNearEnd={c.loadMore}
            footer={c.pager.isLoading ? <CommonCircularLoader /> : undefined}
            testId="task-employees"
            label="Employees"
          />
        </ReadPanel>
      </Box>
      <Box sx={{ m: '8px' }}>
        <CommonButtonWithGradient
          label="Add"
          radius={10}
          isLoading={c.isAdding}
          onTap={() => void c.add()}
        />
      </Box>
    </Box>
  );
});
