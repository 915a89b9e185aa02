/*
 * Draws one full-width row that acts as a button, with its label at the left and a chevron at the
 * right; what a tap does is left to the caller.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PlainButton } from '../button/plain_button';

interface TypeWidgetProps {
  label: string;
  onTap: () => void;
}

/** A choice row 50 high: the label and a right chevron. */
export function TypeWidget({ label, onTap }: TypeWidgetProps) {
  // Spreading the space between the two children is what pushes the chevron to the far edge.
  return (
    <PlainButton
      onClick={onTap}
      sx={{ width: '100%', height: 50, px: 2, justifyContent: 'space-between' }}
    >
      <Typography sx={{ fontSize: 15 }}>{label}</Typography>
      <Box sx={{ display: 'flex', color: 'text.secondary' }}>
        <ChevronRight />
      </Box>
    </PlainButton>
  );
}
