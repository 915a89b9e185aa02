import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';

/** The (x) at the top right of the result dialogs, on a row of its own. */
export function CloseIconButton({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <IconButton aria-label="Close" onClick={onTap}>
        <Close />
      </IconButton>
    </Box>
  );
}
