/*
 * Draws the body of the return dialog from text handed in by its caller: the product code, a
 * quantity box, a discount box and a submit button. It neither checks nor changes the values, and
 * it does not close itself; both the cross and the button just call back, so the opener decides
 * what follows.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { assetPath } from '@/widgets/icon/asset_path';

/**
 * Takes the content as children, so one bordered frame serves both the quantity with its shoe
 * picture and the discount with its percent badge. The equal flex share and zero minimum width let
 * the two boxes stand side by side at the same width.
 */
function ValueBox({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 13, color: AppColors.greyText, mb: '4px' }}>{label}</Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '6px',
          p: '8px',
          border: `1px solid ${AppColors.grey}`,
          borderRadius: '8px',
          minHeight: 44,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The return dialog: the returned pair's code, quantity 1 and the discount it takes back. */
export function ReturnScanPopup({
  codeLabel,
  discountText,
  onSubmit,
  onClose,
}: {
  /**
   * Shown as given and allowed to break anywhere, so a long code without spaces stays inside the
   * dialog.
   */
  codeLabel: string;
  /**
   * The percent sign is drawn separately beside it, so the text "5" reads as 5 %.
   */
  discountText: string;
  /**
   * Called without a value of its own: the quantity is a fixed 1 in the markup, and the caller
   * supplied the code and discount.
   */
  onSubmit: () => void;
  /** The close cross: ends the return without a result. */
  onClose: () => void;
}) {
  return (
    <Box
      data-testid="return-scan-popup"
      sx={{ width: sw(85), maxWidth: '100%', bgcolor: AppColors.white, borderRadius: '12px', p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontSize: 20, fontWeight: 700 }}>Scan New Product</Typography>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: AppColors.greyText }}>
          <Close />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 14, color: AppColors.greyText, mt: 1 }}>Scan Product</Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {codeLabel}
      </Typography>
      <Box sx={{ display: 'flex', gap: '10px', my: 2 }}>
        <ValueBox label="Return Quantity">
          <Typography sx={{ fontWeight: 700 }}>1</Typography>
          <Box component="img" src={assetPath('assets/icon/shoe.svg')} alt="" sx={{ height: 24 }} />
        </ValueBox>
        <ValueBox label="Discount Point">
          <Typography sx={{ fontWeight: 700 }}>{discountText}</Typography>
          <Box
            sx={{
              width: 22,
              height: 22,
              bgcolor: 'primary.main',
              color: AppColors.white,
              borderRadius: '4px',
              display: 'grid',
              placeItems: 'center',
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            %
          </Box>
        </ValueBox>
      </Box>
      <CommonButtonWithGradient label="Submit" onTap={onSubmit} />
    </Box>
  );
}
