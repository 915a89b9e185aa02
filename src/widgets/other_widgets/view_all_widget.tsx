import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';

/** The small "View All" pill beside a heading. */
export function ViewAllWidget({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        border: `1px solid ${AppColors.editBorder}`,
        borderRadius: '20px',
        px: '16px',
        py: '5px',
      }}
    >
      <Typography sx={{ color: AppColors.editText, fontSize: 12 }}>View All</Typography>
    </ButtonBase>
  );
}
