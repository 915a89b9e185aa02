import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { ContactToAdmin } from '@/widgets/other_widgets/app_common_widgets/contact_to_admin_widget';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { ProfileBody, ProfileHeader, ProfilePage } from '@/widgets/profile/profile_frame';
import { EmpRetailerProfileController } from '../controllers/emp_retailer_profile_controller';
import { ShopProfileDetails } from './widget/shop_profile_details';

/**
 * "/emp-retailer-profile": a shop's profile as the server keeps it. Until a read has brought a
 * record there is nothing to show, so a failed first read offers to try again.
 */
export const EmpRetailerProfileView = observer(function EmpRetailerProfileView() {
  const c = useFind(EmpRetailerProfileController);
  const profile = c.profile;
  if (c.isProfileLoading) {
    return (
      <ProfilePage title="SHOP PROFILE" isBack>
        <CommonCircularLoader />
      </ProfilePage>
    );
  }
  if (!profile) {
    return (
      <ProfilePage title="SHOP PROFILE" isBack>
        <ContactToAdmin onRetry={() => void c.dealerProfileGet()} />
      </ProfilePage>
    );
  }
  return (
    <ProfilePage title="SHOP PROFILE" isBack>
      <ProfileBody
        header={
          <ProfileHeader
            imageUrl={profile.profileImage ?? ''}
            name={profile.name ?? ''}
            code={profile.code ?? ''}
          />
        }
      >
        <ShopProfileDetails c={c} profile={profile} />
      </ProfileBody>
    </ProfilePage>
  );
});
