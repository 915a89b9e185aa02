import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';

/** The (x) at the top right of the result dialogs. */
export function CloseIconButton({ onTap }: { onTap: () => void }) {
  return (
    <IconButton aria-label="Close" onClick={onTap}>
      <Close />
    </IconButton>
  );
}
