/*
 * Draws the employee home tab out of the state held by DashboardController, and passes the taps of
 * the menu tiles on to EmployeeHomeActions. The body is chosen in a fixed order: loading first,
 * then a missing home answer with a retry, then the home itself. In a loaded home the attendance
 * card comes first, and a department check decides between the office tiles and the field menu.
 * The components are observers, so they follow the controller rather than keeping state of their
 * own.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { homeTitleText } from '@/helper/contraints/text_styles';
import { useFind } from '@/platform/use_find';
import { CustomerAppBar } from '@/widgets/app_bar/customer_app_bar';
import { ContactToAdmin } from '@/widgets/other_widgets/app_common_widgets/contact_to_admin_widget';
import { EmployeeCheckinCard } from '@/widgets/other_widgets/employee_home/employee_check_in_card';
import { EmployeeCheckOutCard } from '@/widgets/other_widgets/employee_home/employee_check_out_card';
import { GiftButton } from '@/widgets/other_widgets/gift/gift_button';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { ShimmerLoader } from '@/widgets/other_widgets/loader/shimmer_loader';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import { EmployeeFieldMenu } from './employee_field_menu';
import { EmployeeHomeActions } from '../controllers/employee_home_actions';

const AttendanceCard = observer(function AttendanceCard() {
  const dashboard = useFind(DashboardController);
  // Tested before the check-in state, so neither card can be tapped while attendance is loading.
  if (dashboard.isAttendanceLoading) {
    return <CommonCircularLoader />;
  }
  if (!dashboard.attendance.isCheckedIn) {
    // The promise is not awaited; the card changes when isCheckedIn does, not when this call ends.
    return <EmployeeCheckinCard onLogin={() => void dashboard.getImage()} />;
  }
  return (
    <EmployeeCheckOutCard dashboard={dashboard} onLogout={() => void dashboard.marklogout()} />
  );
});

/** The office staff's three tiles. */
function OfficeMenu({ act }: { act: EmployeeHomeActions }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '10px', mt: '10px' }}>
      <GiftButton
        icon="assets/icon/emp_attendance.svg"
        text="Attendance"
        onTap={() => act.open('/attendace-report')}
      />
      <GiftButton icon="assets/icon/beach_access.svg" text="View Claims" onTap={act.claim} />
      <GiftButton
        icon="assets/icon/task_menu_icon.svg"
        text="Task Management"
        onTap={() => act.open('/task-management')}
      />
    </Box>
  );
}

/** The HOME tab of the maker's employees: the day's attendance and the menu of tiles. */
export const EmployeeDashboard = observer(function EmployeeDashboard() {
  const dashboard = useFind(DashboardController);
  const act = useFind(EmployeeHomeActions);
  const home = dashboard.homeResponse;
  let body;
  // Loading wins over a missing answer, so the contact-and-retry view appears only once loading
  // has ended without a home.
  if (dashboard.isHomeLoading) {
    body = <ShimmerLoader isEmployee />;
  } else if (!home) {
    body = <ContactToAdmin onRetry={() => void dashboard.dealerHomeGet()} />;
  } else {
    body = (
      <Box sx={{ pb: '20px' }}>
        <Box sx={{ p: '10px' }}>
          <AttendanceCard />
        </Box>
        <Box sx={{ px: '15px', mt: '10px' }}>{homeTitleText('MENU')}</Box>
        {dashboard.checkEmployeeDepartmentAccess() ? (
          <OfficeMenu act={act} />
        ) : (
          <EmployeeFieldMenu act={act} home={home} />
        )}
      </Box>
    );
  }
  // The zero minHeight lets the flex child shrink below its content, so the body scrolls and the
  // app bar stays in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustomerAppBar />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
});
