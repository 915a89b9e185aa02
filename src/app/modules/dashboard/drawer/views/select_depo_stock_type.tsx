/*
 * Asks which depot stock to open, through a bottom sheet with two rows. The caller awaits
 * selectDepoStockType; a tapped row hands its own text to close, and that text becomes the
 * promise's result.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { showBottomSheet } from '@/platform/overlays';
import type { DepoStockChoice } from '../controllers/drawer_actions';

function ChoiceRow({
  text,
  onTap,
}: {
  /**
   * The text shown is also the value returned, so rewording a row changes what callers receive;
   * the type ties both to the allowed choices.
   */
  text: DepoStockChoice;
  onTap: (text: DepoStockChoice) => void;
}) {
  return (
    <ButtonBase
      onClick={() => onTap(text)}
      sx={{ width: '100%', justifyContent: 'space-between', px: 2, py: '14px' }}
    >
      <Typography sx={{ fontSize: 16 }}>{text}</Typography>
      <ArrowForward sx={{ fontSize: 22 }} />
    </ButtonBase>
  );
}

/** The DEPO STOCK choice sheet; a row closes it with its text. */
export function SelectDepoStockType({ close }: { close: (choice: DepoStockChoice) => void }) {
  return (
    <Box sx={{ bgcolor: AppColors.white, py: 1 }}>
      <ChoiceRow text="Search by Products" onTap={close} />
      <Divider />
      <ChoiceRow text="All Products" onTap={close} />
    </Box>
  );
}

/** Opens the choice sheet; a tap outside closes it with no choice. */
export function selectDepoStockType(): Promise<DepoStockChoice | undefined> {
  // Callers must handle undefined, the result when the sheet is dismissed without a choice.
  return showBottomSheet<DepoStockChoice>(
    (close) => <SelectDepoStockType close={(choice) => close(choice)} />,
    { name: 'selectDepoStockType', dismissible: true },
  );
}
