/*
 * Lays out a loaded shop record: contact rows, then home delivery and the dealing year, then two
 * brand sections. The record comes in as a prop, while the delivery pill, the year text and the
 * brand lists are read from the controller, and the observer redraws when those observable values
 * change. Each brand section has its own loading flag, failure and retry, so one list can fail
 * while the other is shown.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { profileText } from '@/helper/contraints/text_styles';
import type { Readable } from '@/helper/screen_read';
import { BrandSection } from '@/widgets/profile/brand_section';
import {
  HomeDeliveryRow,
  ProfileDivider,
  ProfileInfoRow,
  ProfileRowText,
} from '@/widgets/profile/profile_rows';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { EmpRetailerProfileController } from '../../controllers/emp_retailer_profile_controller';

/** A row shown only when its value is there, after its caption. */
function OptionalRow({
  icon,
  text,
  caption = '',
}: {
  icon: string;
  text: string | undefined;
  caption?: string;
}) {
  // Undefined and '' both count as missing, so a caption never stands alone. The text 'Thrissur'
  // with the caption 'District: ' gives "District: Thrissur".
  return text ? (
    <ProfileInfoRow icon={icon}>
      <ProfileRowText text={`${caption}${text}`} />
    </ProfileInfoRow>
  ) : null;
}

/**
 * A failed read without a message gives '', which stays distinct from the undefined of a read that
 * has not failed. Code that uses the result must not treat the two alike.
 */
const failureOf = (read: Readable) => (read.phase === 'failed' ? (read.failure ?? '') : undefined);

/** The white panel of a shop's profile: its contact details, home delivery and brand lists. */
export const ShopProfileDetails = observer(function ShopProfileDetails({
  c,
  profile,
}: {
  c: EmpRetailerProfileController;
  profile: DealerAuthData;
}) {
  const pill = c.deliveryPill;
  // The contact person and phone rows are drawn even when their values are missing, unlike the
  // optional rows below them.
  return (
    <Box>
      {profileText('Personal Details')}
      <Box sx={{ pt: '10px' }}>{profileText(profile.contactPerson ?? '')}</Box>
      <ProfileInfoRow icon="assets/svg_icon/phone.svg">
        <ProfileRowText text={profile.mobile ?? ''} />
      </ProfileInfoRow>
      <OptionalRow icon="assets/svg_icon/email.svg" text={profile.email} />
      <OptionalRow
        icon="assets/svg_icon/pin_drop.svg"
        text={profile.location}
        caption="Location: "
      />
      <OptionalRow icon="assets/svg_icon/map.svg" text={profile.state} caption="State: " />
      <OptionalRow icon="assets/svg_icon/map.svg" text={profile.district} caption="District: " />
      <ProfileDivider heightPercent={1} />
      {profileText('Profile Settings')}
      <HomeDeliveryRow pill={pill} onTap={() => void c.dealerDeliveryStatusUpdate()} />
      <ProfileInfoRow icon="assets/svg_icon/delivery.svg">
        <ProfileRowText text={c.sinceText} />
      </ProfileInfoRow>
      <BrandSection
        title="Available Brands"
        brands={c.brands.addedBrands}
        isLoading={c.brands.isBrandLoading}
        onEdit={c.brands.editBrands}
        failure={failureOf(c.brands.addedBrandsRead)}
        onRetry={() => void c.brands.userBrandAll()}
      />
      <BrandSection
        title="Other Brands"
        brands={c.brands.addedOtherBrands}
        isLoading={c.brands.isOtherBrandLoading}
        onEdit={c.brands.editOtherBrands}
        failure={failureOf(c.brands.addedOtherBrandsRead)}
        onRetry={() => void c.brands.userOtherBrandAll()}
      />
    </Box>
  );
});
