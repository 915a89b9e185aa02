import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { profileText } from '@/helper/contraints/text_styles';
import { showBottomSheet } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { LoginTextField } from '@/widgets/textfield/login_textfield';
import { changeMobileSheetName, MobileChange } from '../../controllers/mobile_change';

/** The change-mobile sheet: the new number and "Submit"; the controller closes it on success. */
export const ChangeMobileNumberBottomSheetWidget = observer(
  function ChangeMobileNumberBottomSheetWidget() {
    const c = useFind(MobileChange);
    // The field has no rule, so the check passes and the server decides (an empty number too).
    const submit = () => {
      if (c.mobileFormKey.validate()) {
        void c.changeMobileNumber();
      }
    };
    return (
      <Box sx={{ p: '20px', overflowY: 'auto' }}>
        {profileText('Change Mobile Number')}
        <Box sx={{ height: 20 }} />
        <LoginTextField
          hint="Enter Mobile Number"
          controller={c.mobileNumberController}
          form={c.mobileFormKey}
          digitsOnly
          keyboard="number"
        />
        <Box sx={{ height: 20 }} />
        <CommonButtonWithGradient label="Submit" onTap={submit} isLoading={c.isMobileLoading} />
      </Box>
    );
  },
);

/** Opens the change-mobile sheet. */
export function openChangeMobileNumberSheet(): Promise<undefined> {
  return showBottomSheet<undefined>(() => <ChangeMobileNumberBottomSheetWidget />, {
    name: changeMobileSheetName,
  });
}
