import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppColors } from '../../helper/contraints/app_colors';
import { showDialog } from '../../platform/overlays';

/** The pictures of the comma-separated addresses, one under the other, with a close icon. */
export function CustomImageAlertBox(props: { text: string; close: () => void }) {
  const addresses = props.text.split(',').filter((one) => one.trim() !== '');
  return (
    <Box sx={{ position: 'relative', bgcolor: 'transparent' }}>
      <IconButton
        aria-label="Close"
        onClick={props.close}
        sx={{ position: 'absolute', top: 0, right: 0, color: AppColors.brandRed, zIndex: 1 }}
      >
        <Close />
      </IconButton>
      <Box sx={{ maxHeight: 500, overflowY: 'auto', pt: '40px' }}>
        {addresses.map((address) => (
          <Box
            key={address}
            component="img"
            src={address.trim()}
            alt="Document"
            sx={{ width: '100%', display: 'block', mb: '8px' }}
          />
        ))}
      </Box>
    </Box>
  );
}

/** Shows the pictures of `text` in the image dialog. */
export function showImageAlert(text: string): Promise<void> {
  return showDialog<void>((close) => <CustomImageAlertBox text={text} close={() => close()} />, {
    dismissible: true,
    name: 'image_alert',
  }).then(() => undefined);
}
