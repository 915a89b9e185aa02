import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';

// Made once: the home draws the pill in its first tasks.
const pill = {
  border: `1px solid ${AppColors.editBorder}`,
  borderRadius: '20px',
  padding: '5px 16px',
} as const;
const label = { color: AppColors.editText, fontSize: 12 } as const;

/** The small "View All" pill beside a heading. */
export function ViewAllWidget({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} style={pill}>
      <Typography style={label}>View All</Typography>
    </ButtonBase>
  );
}
