import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { TOUCH_SIZE, touchArea } from '@/widgets/button/touch_area';

/** Laid out at the touch size: a dialog's paper clips an area that reaches past its edge. */
const CLOSE_SIZE = { ...touchArea, width: TOUCH_SIZE, height: TOUCH_SIZE } as const;

/** The (x) at the top right of the result dialogs, on a row of its own. */
export function CloseIconButton({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <IconButton aria-label="Close" onClick={onTap} sx={CLOSE_SIZE}>
        <Close />
      </IconButton>
    </Box>
  );
}
