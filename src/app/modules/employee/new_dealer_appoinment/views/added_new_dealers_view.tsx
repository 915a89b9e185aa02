/*
 * Shows the employee's forms and opens the step page with a mobile number as its argument. That
 * number comes either from the tapped record's general information or from a popup opened by the
 * round button. The list and the popup share one AddedNewDealerController, so the typed number,
 * its form and the loading flag belong to the controller and not to the popup.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CloseIconButton } from '@/widgets/pop_up/close_icon_button';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { Get } from '@/app/shared/routes/navigate';
import { AddedNewDealerController } from '../controllers/added_new_dealer_controller';
import { mobileRule } from '../controllers/appointment_rules';
import { FormsListPage } from './widgets/forms_list_page';

const MobileNumPopUp = observer(function MobileNumPopUp({
  c,
  close,
}: {
  c: AddedNewDealerController;
  /**
   * With a number, the dialog ends and the steps open; without one, as from the close icon,
   * startForm stays on the list.
   */
  close: (mobile?: string) => void;
}) {
  const submit = () => {
    // Dropping the focus puts away a phone's on-screen keyboard; activeElement may be null, hence
    // the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    const mobile = c.submitMobile();
    // Undefined means the controller gave no number to go on with, so the popup stays open for
    // another try.
    if (mobile !== undefined) {
      close(mobile);
    }
  };
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          fontWeight: 600,
        }}
      >
        Enter Mobile Number
        <CloseIconButton onTap={() => close()} />
      </Box>
      <CommonTextField
        hint="Mobile Number"
        keyboard="phone"
        digitsOnly
        maxLength={10}
        controller={c.mobileController}
        validator={mobileRule}
        form={c.mobileForm}
      />
      <CommonButtonWithGradient label="Submit" onTap={submit} isLoading={c.list.isLoading} />
    </Box>
  );
});

async function startForm(c: AddedNewDealerController) {
  // The dialog is not dismissible, so it is left through the close icon or a submitted number.
  const mobile = await showDialog<string>((close) => <MobileNumPopUp c={c} close={close} />, {
    name: 'mobile_num_popup',
    dismissible: false,
  });
  if (mobile !== undefined) {
    void Get.toNamed('/new-dealer-steps', mobile);
  }
}

/** "/new-dealer-appoinment": the employee's forms by state; "+" starts or resumes one. */
export const AddedNewDealersView = observer(function AddedNewDealersView() {
  const c = useFind(AddedNewDealerController);
  return (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <FormsListPage
        list={c.list}
        onOpen={(record) => void Get.toNamed('/new-dealer-steps', record.general.mobile)}
      />
      <Fab
        aria-label="New form"
        onClick={() => void startForm(c)}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 16,
          bgcolor: AppColors.brandRed,
          color: AppColors.white,
          '&:hover': { bgcolor: AppColors.brandRed },
        }}
      >
        <Add />
      </Fab>
    </Box>
  );
});
