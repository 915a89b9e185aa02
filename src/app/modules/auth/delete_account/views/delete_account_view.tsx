/*
 * Shows the deletion notice and hands the tap on "Delete" to the controller. The controller asks
 * for confirmation, sends the request and ends the session; this component keeps no state and only
 * reads isLoading for the button. The observer wrapper makes it render again when that flag
 * changes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { OutSideAppBar } from '@/widgets/app_bar/outside_app_bar';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { Get } from '@/app/shared/routes/navigate';
import { DeleteAccountController } from '../controllers/delete_account_controller';

const NOTICE =
  'If the user is willing to delete the account,back end permission is needed.(after clicking the delete button the backend will verify whether it’s a clear case, then only the approval goes.These is done in order to avoid the accidental deletion of the user account) Once the account is deleted , the user can’t retrieve it back.';

/** The account-deletion screen: the notice and "Delete". */
export const DeleteAccountView = observer(function DeleteAccountView() {
  // Looked up, not created, so a controller has to be registered before this screen renders.
  const c = useFind(DeleteAccountController);
  // The words "DELETE USER" appear twice, as the bar's title and as the h1 below. The view's test
  // picks the last heading with that name, so a further one after the h1 would break it.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <OutSideAppBar title="DELETE USER" onTap={() => Get.back()} />
      <Box
        sx={{
          flex: 1,
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 2,
          textAlign: 'center',
        }}
      >
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 400 }}>
          DELETE USER
        </Typography>
        <Typography sx={{ fontSize: 15, lineHeight: 1.5 }}>{NOTICE}</Typography>
        <CommonButtonWithGradient
          label="Delete"
          showArrow
          isLoading={c.isLoading}
          onTap={() => void c.deleteAccount()}
        />
      </Box>
    </Box>
  );
});
