/*
 * Lists the given sort choices as text buttons in a box that scrolls when they don't fit. It marks
 * no current choice: the parent owns the sorting and supplies the function that closes the sheet.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import type { SortChoice } from '../../controllers/product_filters';

export interface SortBottomSheetWidgetProps {
  /**
   * Labels must differ, as each is its row's React key.
   */
  choices: readonly SortChoice[];
  /**
   * Order first, then field: both are strings, so the type check would not notice a swap.
   */
  onChoose: (order: string, field: string) => void;
  close: () => void;
}

/** "Sort By": one row per choice the user is offered; a row sorts and closes the sheet. */
export function SortBottomSheetWidget({ choices, onChoose, close }: SortBottomSheetWidgetProps) {
  return (
    <Box sx={{ m: '20px', overflowY: 'auto' }} data-testid="sort-sheet">
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>Sort By</Typography>
      <Divider sx={{ bgcolor: AppColors.black, mb: '15px' }} />
      {choices.map((choice) => (
        <Box key={choice.label}>
          <Button
            onClick={() => {
              // The choice is handed on before the sheet closes, and closing does not wait for any
              // work it starts.
              onChoose(choice.order, choice.field);
              close();
            }}
            sx={{ color: AppColors.black, fontSize: 15, textTransform: 'none' }}
          >
            {choice.label}
          </Button>
        </Box>
      ))}
    </Box>
  );
}
