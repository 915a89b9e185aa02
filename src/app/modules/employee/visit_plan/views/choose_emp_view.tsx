/*
 * Lists the employees held by VisitEmpController, narrows them by search text or designation, and
 * opens the plan of the one tapped. The view keeps no copy of the list: it draws empList as the
 * controller gives it, and both filters work by calling the controller. Loading and failure are
 * left to ReadPanel, whose retry fetches the employees again.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { showBottomSheet } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { TypeWidget } from '@/widgets/list_tile/type_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { VisitEmpController } from '../controllers/visit_emp_controller';
import { visitPlanPage } from './widget/visit_plan_page';

/** "/vist-emp-view": the manager's employees; one opens their plan. */
export const ChooseEmpView = observer(function ChooseEmpView() {
  const c = useFind(VisitEmpController);
  // The designation field is read-only, so this handler is the one way the view offers to choose a
  // designation.
  const pickDesignation = () => {
    // No keyboard stays open under the sheet.
    if (document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    // Tapping a label closes the sheet with that label, which becomes the promise's result. The
    // test is for undefined and not for an empty value, so a sheet closed without a choice changes
    // nothing while an empty designation would still reach filterEmployee. The labels serve as
    // React keys as well, so designationList must not hold the same one twice.
    void showBottomSheet<string>(
      (close) => (
        <Box sx={{ pb: 1 }}>
          <Typography sx={{ fontWeight: 700, p: 2 }}>Select Designation</Typography>
          {c.designationList.map((one) => (
            <Box key={one}>
              <TypeWidget label={one} onTap={() => close(one)} />
              <Divider />
            </Box>
          ))}
        </Box>
      ),
      { dismissible: true, name: 'VistType' },
    ).then((one) => one !== undefined && c.filterEmployee(one));
  };
  return (
    <Box sx={visitPlanPage}>
      <CustAppBarWithText title="Choose employees" />
      <Box sx={{ p: 1, display: 'grid', gap: 1 }}>
        <CommonTextField
          controller={c.searchController}
          hint="Search"
          accessibleName="Search"
          onChanged={c.searchEmployee}
          suffix={<Search />}
        />
        <CommonTextField
          controller={c.designationController}
          hint="Designation"
          accessibleName="Designation"
          readOnly
          onTap={pickDesignation}
          suffix={<ArrowForwardIos fontSize="small" />}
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
