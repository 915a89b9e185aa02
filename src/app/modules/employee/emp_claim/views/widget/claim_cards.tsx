import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../../../helper/contraints/app_colors';
import { UrlLaunchUtils } from '../../../../../../helper/services/url_launch';
import { openImagePreview } from '../../../../../../widgets/image/image_preview';
import { isPdfAddress } from '../../controllers/claim_rules';

/** The white "Amount" box with the amount in red. */
export function AmountBox({ amount, label = 'Amount' }: { amount: string; label?: string }) {
  return (
    <Box
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: '0 1px 6px rgba(0,0,0,0.15)',
        px: '10px',
        py: '6px',
        textAlign: 'center',
        minWidth: 70,
      }}
    >
      <Typography sx={{ fontSize: 12 }}>{label}</Typography>
      <Typography sx={{ fontSize: 15, color: AppColors.brandRedText, fontWeight: 700 }}>
        {amount}
      </Typography>
    </Box>
  );
}

// A finger's height to tap, in the row's own height: the margins take back what it adds.
const fingerSized = { minHeight: 44, my: '-6px' } as const;

/** "Approve" with a tick and "Reject" in red, at the end of a card. */
export function DecisionRow({
  onApprove,
  onReject,
}: {
  onApprove: () => void;
  onReject: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      <Button size="small" startIcon={<Check />} onClick={onApprove} sx={fingerSized}>
        Approve
      </Button>
      <Divider orientation="vertical" flexItem sx={{ mx: '4px' }} />
      <Button size="small" color="error" startIcon={<Close />} onClick={onReject} sx={fingerSized}>
        Reject
      </Button>
    </Box>
  );
}

export function EditButton({ onEdit }: { onEdit: () => void }) {
  return (
    <Button size="small" color="success" startIcon={<Edit />} onClick={onEdit}>
      Edit
    </Button>
  );
}

/** Opens a bill: a PDF outside the app, a picture in the zoomable preview. */
export function openBill(address: string): void {
  if (isPdfAddress(address)) {
    void UrlLaunchUtils.openUrl(address);
  } else {
    void openImagePreview(address);
  }
}

export function ReceiptChip({ address }: { address: string }) {
  return (
    <ButtonBase
      onClick={() => openBill(address)}
      sx={{
        bgcolor: AppColors.receiptChip,
        color: AppColors.receiptChipText,
        borderRadius: '12px',
        px: '10px',
        py: '4px',
        fontSize: 12,
        mt: '6px',
      }}
    >
      View Receipt
    </ButtonBase>
  );
}

/** A line of a card: a label and its value. */
export function Labelled({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  color?: string;
}) {
  return (
    <Typography sx={{ fontSize: 13, color: color ?? 'text.primary', wordBreak: 'break-word' }}>
      {label}
      {value}
    </Typography>
  );
}

// A list holds hundreds of cards: those out of view are not laid out, styled or painted until
// scrolled to, so a dialog or a new answer does not lay the whole list out again.
const cardSx = {
  px: '12px',
  py: '10px',
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 150px',
} as const;

/** A card with a left column, the amount box on the right and rows below. */
export function CardFrame({
  left,
  right,
  below,
  onTap,
  label,
}: {
  left: ReactNode;
  right: ReactNode;
  below?: ReactNode;
  onTap?: () => void;
  label?: string;
}) {
  const body = (
    <Box sx={{ display: 'flex', gap: '8px', width: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>{left}</Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>{right}</Box>
    </Box>
  );
  return (
    <Box sx={cardSx} aria-label={label} role={label ? 'group' : undefined}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'block' }}>
          {body}
        </ButtonBase>
      ) : (
        body
      )}
      {below}
    </Box>
  );
}
