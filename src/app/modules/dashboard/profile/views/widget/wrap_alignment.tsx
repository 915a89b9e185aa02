import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';

/** One entry of `WrapALignment`: the text in black, 13 points, blanks kept. */
export function districtPopup(entry: string, key: number) {
  return (
    <Chip
      key={key}
      label={entry}
      sx={{ color: AppColors.black, fontSize: 13, '& .MuiChip-label': { whiteSpace: 'pre' } }}
    />
  );
}

export interface WrapALignmentProps {
  /** Comma-separated entries, shown as they are (not trimmed). */
  text: string;
  title: string;
}

/** A title over the entries of a comma-separated list, as chips flowing in rows. */
export function WrapALignment({ text, title }: WrapALignmentProps) {
  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, mb: '10px' }}>{title}</Typography>
      <Box
        data-testid="wrap-entries"
        sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '5px', rowGap: '5px' }}
      >
        {text.split(',').map(districtPopup)}
      </Box>
    </Box>
  );
}

/** Opens `WrapALignment` as a dialog that a tap outside closes. */
export function showWrapALignment(text: string, title: string): Promise<undefined> {
  return showDialog<undefined>(() => <WrapALignment text={text} title={title} />, {
    name: 'WrapALignment',
  });
}
