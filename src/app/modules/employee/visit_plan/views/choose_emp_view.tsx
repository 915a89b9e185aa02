import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { VisitEmpController } from '../controllers/visit_emp_controller';
import { visitPlanPage } from './widget/visit_plan_page';

/** "/vist-emp-view": the manager's employees; one opens their plan. */
export const ChooseEmpView = observer(function ChooseEmpView() {
  const c = useFind(VisitEmpController);
  const pickDesignation = () =>
    void showDialog<string>((close) => (
      <Box sx={{ p: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>Select Designation</Typography>
        {c.designationList.map((one) => (
          <MenuItem key={one} onClick={() => close(one)}>
            {one}
          </MenuItem>
        ))}
      </Box>
    )).then((one) => one !== undefined && c.filterEmployee(one));
  return (
    <Box sx={visitPlanPage}>
      <CustAppBarWithText title="Choose employees" />
      <Box sx={{ p: 1, display: 'grid', gap: 1 }}>
        <TextField
          size="small"
          placeholder="Search"
          value={c.searchController.text}
          onChange={(event) => c.searchEmployee(event.target.value)}
        />
        <TextField
          size="small"
          placeholder="Designation"
          value={c.designationController.text}
          onClick={pickDesignation}
          slotProps={{ input: { readOnly: true } }}
        />
      </Box>
      <ReadPanel read={c.read} onRetry={() => void c.getEmployeesUnder()}>
        {c.empList.map((one) => (
          <ButtonBase
            key={one.empId}
            onClick={() => c.openPlan(one)}
            sx={{
              display: 'block',
              width: '100%',
              textAlign: 'left',
              p: 1.5,
              bgcolor: AppColors.white,
              mb: 0.5,
            }}
          >
            <Typography>{one.empName}</Typography>
            <Typography sx={{ fontSize: 13 }}>{`Code: ${one.code}`}</Typography>
          </ButtonBase>
        ))}
      </ReadPanel>
    </Box>
  );
});
