/*
 * Chooses between a loader, a retry screen and the full profile from the state of ProfileRefresh.
 * With a record present, it builds the header from that record and passes the same record on to
 * the panel below. The QR button is the exception, as it uses the signed-in user from
 * AuthController.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { ContactToAdmin } from '@/widgets/other_widgets/app_common_widgets/contact_to_admin_widget';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { AuthController } from '@/app/modules/auth/auth_face';
import { ProfileRefresh } from '../../controllers/profile_refresh';
import { showQrScannerpopup } from '@/widgets/pop_up/qr_scannerpopup';
import { DealerBottomWidget } from './dealer_bottom_widget';
import { openShopProfileEdit } from '../../controllers/profile_actions';
import {
  HeaderIconButton,
  ProfileBody,
  ProfileHeader,
  ProfilePage,
} from '@/widgets/profile/profile_frame';
import { profileQrText } from '../../controllers/profile_sections';

/**
 * The PROFILE tab of dealers, sub-dealers and retailers. Until a refresh has brought a record
 * there is nothing to show, so a failed first refresh offers to try again.
 */
export const DealerProfileView = observer(function DealerProfileView() {
  const c = useFind(ProfileRefresh);
  const auth = useFind(AuthController);
  const profile = c.profileData;
  // The user is read on the tap, not during rendering, so the code matches the session at that
  // moment, for example "retailer~R100".
  const showQr = () => {
    const user = auth.currentUser;
    void showQrScannerpopup(profileQrText(user?.type, user?.code), 'Scan  QR Code');
  };
  // Tested before the record, so a refresh that raises this flag shows the loader even when an
  // older record is present.
  if (c.isProfileLoading) {
    return (
      <ProfilePage>
        <CommonCircularLoader />
      </ProfilePage>
    );
  }
  // From here on the record is known to exist, which DealerBottomWidget relies on. A retry returns
  // nothing to this view; its result shows through the observed profileData.
  if (!profile) {
    return (
      <ProfilePage>
        <ContactToAdmin onRetry={() => void c.dealerProfileGet()} />
      </ProfilePage>
    );
  }
  return (
    <ProfilePage>
      <ProfileBody
        header={
          <ProfileHeader
            imageUrl={profile.shopImage ?? ''}
            name={profile.name ?? ''}
            code={profile.code ?? ''}
            start={
              <HeaderIconButton
                icon="assets/svg_icon/scannerqr.svg"
                label="QR code"
                onTap={showQr}
              />
            }
            end={
              <HeaderIconButton
                icon="assets/svg_icon/edit.svg"
                label="Edit shop profile"
                onTap={() => void openShopProfileEdit(c)}
              />
            }
          />
        }
      >
        <DealerBottomWidget profile={profile} />
      </ProfileBody>
    </ProfilePage>
  );
});
