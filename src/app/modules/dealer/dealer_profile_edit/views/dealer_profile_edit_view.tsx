import HomeWork from '@mui/icons-material/HomeWork';
import LocationOn from '@mui/icons-material/LocationOn';
import LocationSearching from '@mui/icons-material/LocationSearching';
import MapIcon from '@mui/icons-material/Map';
import Smartphone from '@mui/icons-material/Smartphone';
import Store from '@mui/icons-material/Store';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { useFind } from '../../../../../platform/use_find';
import { CustAppBarWithText } from '../../../../../widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '../../../../../widgets/button/common_button_with_gradient';
import { DealerImgWidget } from '../../../../../widgets/other_widgets/dealer_img_widget';
import { CommonTextField } from '../../../../../widgets/textfield/common_textfield';
import { Get } from '../../../../routes/navigate';
import { ShopProfileEditController } from '../controllers/shop_profile_edit_controller';

/** Closes the keyboard before the district picker opens. */
function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}

const iconLook = { color: AppColors.grey };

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
  const c = useFind(ShopProfileEditController);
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
        <CommonTextField
          hint="Selvane Footwear Store"
          controller={c.nameController}
          form={c.form}
          prefix={<Store sx={iconLook} />}
        />
        <CommonTextField
          hint="Landline Number"
          keyboard="number"
          controller={c.ladlineNumberController}
          form={c.form}
          prefix={<Smartphone sx={iconLook} />}
        />
        <CommonTextField
          hint="District"
          readOnly
          controller={c.districtController}
          form={c.form}
          prefix={<MapIcon sx={iconLook} />}
          onTap={() => {
            dropFocus();
            void c.chooseDistrict();
          }}
        />
        <CommonTextField
          hint="Place"
          controller={c.placeController}
          form={c.form}
          prefix={<LocationOn sx={iconLook} />}
        />
        <CommonTextField
          hint="Address"
          controller={c.addressController}
          form={c.form}
          prefix={<HomeWork sx={iconLook} />}
        />
        <CommonTextField
          hint="Pincode"
          controller={c.pincodeController}
          form={c.form}
          prefix={<LocationSearching sx={iconLook} />}
        />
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
