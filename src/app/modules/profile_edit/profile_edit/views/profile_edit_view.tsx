/*
 * Draws the profile edit form: a tappable photo and two text fields in a scrolling area, with the
 * update button fixed below. The texts live in the controller's text controllers, so the view
 * keeps no state of its own. The e-mail field is the one tied to `c.form` with a validator, so it
 * alone can stop `updateProfile` at its form check; the name is sent whatever it holds.
 */
import Email from '@mui/icons-material/Email';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { DealerImgWidget } from '@/widgets/other_widgets/dealer_img_widget';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { emailCheck, ProfileEditController } from '../controllers/profile_edit_controller';

/** "/profile-edit": "EDIT PROFILE", the personal details of the account. */
export const ProfileEditView = observer(function ProfileEditView() {
  // Until a photo is picked `file` is null and the widget has just `imageUrl` to go by. A pick
  // only changes this preview; the upload waits for the button.
  const c = useFind(ProfileEditController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="EDIT PROFILE" isBack />
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <DealerImgWidget
            imageUrl={c.imageUrl}
            file={c.pickedImage?.shown ?? null}
            isEditable
            onTap={() => void c.pickImage()}
          />
        </Box>
        <CommonTextField
          hint="User Name"
          label="User Name"
          prefix={<Person />}
          controller={c.nameController}
        />
        <CommonTextField
          hint="User Email"
          label="User Email"
          prefix={<Email />}
          keyboard="email"
          controller={c.emailController}
          form={c.form}
          validator={emailCheck}
        />
      </Box>
      <Box sx={{ p: 1 }}>
        <CommonButtonWithGradient
          label="UPDATE PROFILE"
          isLoading={c.isUpdating}
          onTap={() => void c.updateProfile()}
        />
      </Box>
    </Box>
  );
});
