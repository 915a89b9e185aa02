import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { AppColors } from '../../helper/contraints/app_colors';
import { showDialog } from '../../platform/overlays';

/** The photos (bills, invoices) whose addresses `text` lists, separated by ",", one under another. */
export function openCustomImageAlertBox(text: string): Promise<undefined> {
  // Each part as it stands: an empty one is a picture that fails to load, not a missing one.
  const addresses = text.split(',');
  return showDialog<undefined>(
    (close) => (
      <Box sx={{ position: 'relative', pt: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Card sx={{ borderRadius: '20px' }}>
            <ButtonBase aria-label="Close" onClick={() => close()} sx={{ p: '10px' }}>
              <Close sx={{ color: AppColors.brandRedText }} />
            </ButtonBase>
          </Card>
        </Box>
        <Box sx={{ height: 500, overflowY: 'auto', mt: 1 }}>
          {addresses.map((address, index) => (
            <Box
              key={`${address}-${index}`}
              component="img"
              src={address}
              alt={`Document ${index + 1}`}
              data-testid="bill-photo"
              sx={{ display: 'block', width: '100%', mb: '8px' }}
            />
          ))}
        </Box>
      </Box>
    ),
    { name: 'CustomImageAlertBox', paper: { radius: 30 } },
  );
}
