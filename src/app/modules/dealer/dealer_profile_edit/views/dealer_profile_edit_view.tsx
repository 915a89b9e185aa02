/*
 * Draws the shop-profile edit screen over a controller found in the registry, which holds the
 * inputs, the photo and the sending state. The fields come from one table of hints, icons and text
 * controllers, and all of them share the controller's form. The view keeps no state of its own:
 * taps call the controller, and MobX observers redraw what changed. The route's binding has to
 * register the controller before the view is drawn.
 */
import HomeWork from '@mui/icons-material/HomeWork';
import LocationOn from '@mui/icons-material/LocationOn';
import LocationSearching from '@mui/icons-material/LocationSearching';
import MapIcon from '@mui/icons-material/Map';
import Smartphone from '@mui/icons-material/Smartphone';
import Store from '@mui/icons-material/Store';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { DealerImgWidget } from '@/widgets/other_widgets/dealer_img_widget';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { Get } from '@/app/shared/routes/navigate';
import { ShopProfileEditController } from '../controllers/shop_profile_edit_controller';

/** Closes the keyboard before the district picker opens. */
function dropFocus(): void {
  // The active element can be null or something other than an HTML element, such as an SVG node;
  // the check rules these out before blur is called.
  if (document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}

const iconLook = { color: AppColors.greyText };

// Its own observer, so a picked photo redraws only the picture.
const ShopPicture = observer(function ShopPicture({ c }: { c: ShopProfileEditController }) {
  return (
    <DealerImgWidget
      imageUrl={c.shopImageUrl}
      file={c.photo}
      isEditable
      onTap={() => void c.pickImage()}
    />
  );
});

/** "EDIT SHOP PROFILE": the shop picture, six fields and "UPDATE PROFILE". */
export const DealerProfileEditView = observer(function DealerProfileEditView() {
  // The controller's onInit replaces the text controllers, so they are read from it at each draw
  // and not kept in the view.
  const c = useFind(ShopProfileEditController);
  // The button sits outside the form element and the form's own submit is cancelled, so Enter in a
  // field neither reloads the page nor sends the update. Each field's hint is also its React key,
  // so two fields must not share one.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CustAppBarWithText title="EDIT SHOP PROFILE" onTap={() => Get.back()} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ShopPicture c={c} />
        </Box>
        {[
          { hint: 'Selvane Footwear Store', Icon: Store, controller: c.nameController },
          {
            hint: 'Landline Number',
            Icon: Smartphone,
            controller: c.ladlineNumberController,
            keyboard: 'number' as const,
          },
          {
            hint: 'District',
            Icon: MapIcon,
            controller: c.districtController,
            // Having a pick handler is also what makes a field read-only, so the district's text
            // comes from the picker and cannot be typed.
            onPick: () => {
              dropFocus();
              // Left unawaited, since a tap handler has nothing to do with the result; the
              // controller writes the chosen district into the field itself.
              void c.chooseDistrict();
            },
          },
          { hint: 'Place', Icon: LocationOn, controller: c.placeController },
          { hint: 'Address', Icon: HomeWork, controller: c.addressController },
          { hint: 'Pincode', Icon: LocationSearching, controller: c.pincodeController },
        ].map(({ hint, Icon, controller, keyboard, onPick }) => (
          <CommonTextField
            key={hint}
            hint={hint}
            keyboard={keyboard}
            readOnly={onPick !== undefined}
            onTap={onPick}
            controller={controller}
            form={c.form}
            prefix={<Icon sx={iconLook} />}
          />
        ))}
      </Box>
      <Box sx={{ p: 2 }}>
        <CommonButtonWithGradient
          label="UPDATE PROFILE"
          isLoading={c.isSending}
          onTap={() => void c.submit()}
        />
      </Box>
    </Box>
  );
});
