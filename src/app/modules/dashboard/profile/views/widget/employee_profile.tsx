import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { DashboardController } from '@/app/modules/dashboard/home/controllers/dashboard_controller';
import { EmployeeBottomWidget } from './employee_bottom_widget';
import { ProfileBody, ProfileHeader, ProfilePage } from '@/widgets/profile/profile_frame';

/** The PROFILE tab of employees: the session record as it stands, with no refresh of its own. */
export const EmployeeProfile = observer(function EmployeeProfile() {
  const user = useFind(DashboardController).auth.currentUser;
  return (
    <ProfilePage>
      <ProfileBody
        header={<ProfileHeader imageUrl="" name={user?.name ?? ''} code={user?.code ?? ''} />}
      >
        <EmployeeBottomWidget />
      </ProfileBody>
    </ProfilePage>
  );
});
