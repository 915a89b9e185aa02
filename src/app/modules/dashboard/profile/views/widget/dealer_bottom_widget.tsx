/*
 * Lays out everything below the header of a dealer-type profile: personal rows, settings and up to
 * two brand lists. The record arrives as a prop, while the signed-in user's type decides which
 * sections appear. Brand lists and their loading flags come from ProfileBrands, and the delivery
 * switch goes through ProfileRefresh. The buttons do not wait for what they start, so a change
 * reaches the panel through observed state or a new record.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { profileText } from '@/helper/contraints/text_styles';
import { useFind } from '@/platform/use_find';
import { Get } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/auth_face';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { ProfileBrands } from '../../controllers/profile_brands';
import { ProfileRefresh } from '../../controllers/profile_refresh';
import { profileNormalText } from '@/app/modules/dashboard/home/views/widget/profile_normal_text';
import { BrandSection } from '@/widgets/profile/brand_section';
import { openChangeMobileNumberSheet } from './change_mobile_number_bottom_sheet_widget';
import { openChangePasswordSheet } from './change_password_bottom_sheet_widget';
import {
  openBrandEdit,
  openOtherBrandEdit,
  openPersonalProfileEdit,
} from '../../controllers/profile_actions';
import { DeleteAccountRow } from './delete_account_row';
import {
  EditIconButton,
  HomeDeliveryRow,
  ProfileDivider,
  ProfileInfoRow,
  ProfileRowText,
} from '@/widgets/profile/profile_rows';
import { dealerProfileSections, hasValue } from '../../controllers/profile_sections';
import { homeDeliveryPill } from '@/helper/contraints/home_delivery_pill';

/** A row shown only when its value is there, after its caption. */
function OptionalRow({
  icon,
  text,
  caption = '',
  isOneLine,
}: {
  icon: string;
  text: string | undefined;
  /**
   * Put before the text unchanged, so it carries its own colon and space: "State: " and "Kerala"
   * give "State: Kerala".
   */
  caption?: string;
  isOneLine?: boolean;
}) {
  // The bare text is tested before the caption is joined on; "District: " with no value is not
  // empty, and testing the joined text would draw a caption alone.
  return hasValue(text) ? (
    <ProfileInfoRow icon={icon}>
      <ProfileRowText text={`${caption}${text}`} isOneLine={isOneLine} />
    </ProfileInfoRow>
  ) : null;
}

/**
 * The mobile row is drawn even without a number, because it carries the button that opens the
 * change-number sheet. The contact name, email and place rows disappear when they have no value.
 */
function PersonalBlock({ profile }: { profile: DealerAuthData }) {
  // Nothing is drawn from this controller here; it is only handed to the personal edit flow.
  const c = useFind(ProfileRefresh);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {profileNormalText('Personal Details')}
        <EditIconButton
          label="Edit personal details"
          onTap={() => void openPersonalProfileEdit(c)}
        />
      </Box>
      {hasValue(profile.contactPerson) && (
        <Box sx={{ pt: '10px' }}>{profileText(profile.contactPerson)}</Box>
      )}
      <ProfileInfoRow
        icon="assets/svg_icon/phone.svg"
        trailing={
          <EditIconButton
            label="Change mobile number"
            onTap={() => void openChangeMobileNumberSheet()}
          />
        }
      >
        <ProfileRowText text={profile.mobile ?? ''} />
      </ProfileInfoRow>
      <OptionalRow icon="assets/svg_icon/email.svg" text={profile.email} />
      <OptionalRow
        icon="assets/svg_icon/pin_drop.svg"
        text={profile.location}
        caption="Location: "
      />
      <OptionalRow icon="assets/svg_icon/map.svg" text={profile.state} caption="State: " />
      <OptionalRow
        icon="assets/svg_icon/map.svg"
        text={profile.district}
        caption="District: "
        isOneLine
      />
    </Box>
  );
}

/** The white panel of the dealer profile: personal details, settings and the brand lists. */
export const DealerBottomWidget = observer(function DealerBottomWidget({
  profile,
}: {
  /**
   * Must be a loaded record: DealerProfileView renders this panel only after checking that there
   * is one.
   */
  profile: DealerAuthData;
}) {
  const c = useFind(ProfileBrands);
  const refresh = useFind(ProfileRefresh);
  const auth = useFind(AuthController);
  // The type comes from the session and not from the record. A retailer gets home delivery and
  // both brand lists, a subdealer loses Other Brands, and a dealer keeps only Available Brands.
  const sections = dealerProfileSections(auth.currentUser?.type);
  // The status comes from the record: "1" gives a YES pill and "0" a NO pill. Another value, such
  // as "" or "2", gives no pill, but the Home Delivery row itself stays.
  const pill = homeDeliveryPill(profile.homedeliveryStatus);
  // The strict comparison with true keeps the delete row hidden while appVersion is still
  // undefined. Each brand list has its own loading flag, so one can still be loading while the
  // other is shown.
  return (
    <Box>
      <PersonalBlock profile={profile} />
      <ProfileDivider heightPercent={1} />
      {profileText('Profile Settings')}
      {sections.hasHomeDelivery && (
        <HomeDeliveryRow pill={pill} onTap={() => void refresh.dealerDeliveryStatusUpdate()} />
      )}
      <ProfileInfoRow
        icon="assets/svg_icon/lock.svg"
        trailing={
          <EditIconButton label="Change password" onTap={() => void openChangePasswordSheet()} />
        }
      >
        <ProfileRowText text="Change Password" />
      </ProfileInfoRow>
      {auth.appVersion?.isAccountDelete === true && <DeleteAccountRow />}
      <ProfileInfoRow
        icon="assets/svg_icon/ACCOUNT 1.svg"
        trailing={
          <EditIconButton
            label="Edit account details"
            onTap={() => void Get.toNamed('/update-account-details')}
          />
        }
      >
        <ProfileRowText text="Account Details" />
      </ProfileInfoRow>
      {sections.hasAvailableBrands && (
        <BrandSection
          title="Available Brands"
          brands={c.addedBrands}
          isLoading={c.isBrandLoading}
          onEdit={() => openBrandEdit(c)}
        />
      )}
      {sections.hasOtherBrands && (
        <BrandSection
          title="Other Brands"
          brands={c.addedOtherBrands}
          isLoading={c.isOtherBrandLoading}
          onEdit={() => openOtherBrandEdit(c)}
        />
      )}
    </Box>
  );
});
