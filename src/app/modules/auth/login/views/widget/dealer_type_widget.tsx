/*
 * Draws a full-width button that displays the current dealer kind beside a down arrow. It holds no
 * state: the value comes in as a prop and a tap only calls back, so the parent must pass the new
 * kind down for the text to change.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { commonDecoration } from '@/helper/contraints/decorations';
import { PlainButton } from '@/widgets/button/plain_button';

interface DealerTypeWidgetProps {
  /**
   * Capitals are applied only for display; the value itself keeps its case.
   */
  dealerType: string;
  onTap: () => void;
}

/** The chosen login kind, in capitals, which is also its name; a tap opens the kind chooser. */
export const DealerTypeWidget = observer(function DealerTypeWidget({
  dealerType,
  onTap,
}: DealerTypeWidgetProps) {
  // The shared decoration is spread first, so the border and radius given here override it.
  return (
    <PlainButton
      onClick={onTap}
      aria-haspopup="dialog"
      sx={{
        ...commonDecoration(),
        width: '100%',
        height: 50,
        borderRadius: '20px',
        border: `1px solid ${AppColors.chooserBorder}`,
        px: 2,
        justifyContent: 'space-between',
      }}
    >
      <Typography sx={{ fontSize: 15, fontWeight: 500 }}>{dealerType.toUpperCase()}</Typography>
      <Box sx={{ display: 'flex', color: 'text.secondary' }}>
        <KeyboardArrowDown />
      </Box>
    </PlainButton>
  );
});
