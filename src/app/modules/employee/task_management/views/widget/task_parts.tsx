import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { TOUCH_SIZE, touchAreaOf } from '@/widgets/button/touch_area';

/** The rows above and below its title row begin 19-20 px from its middle. */
const ADD_AREA = touchAreaOf(TOUCH_SIZE, 38);

/** The framed box of the task screens. */
export function TaskContainer({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        p: '8px',
        borderRadius: '5px',
        border: `1px solid ${AppColors.taskBorder}`,
        bgcolor: 'rgba(220, 220, 220, 0.012)',
      }}
    >
      {children}
    </Box>
  );
}

/** The small red outlined button of the task screens. */
export function CommonTaskAddButton({
  label,
  onTap,
  icon,
  width,
}: {
  label: string;
  onTap: () => void;
  icon: ReactNode;
  width: number | string;
}) {
  return (
    <Button
      onClick={onTap}
      startIcon={icon}
      sx={{
        ...ADD_AREA,
        height: 25,
        width,
        minWidth: 0,
        p: 0,
        border: `1px solid ${AppColors.brandRed}`,
        borderRadius: '24px',
        color: AppColors.brandRedText,
        fontSize: 12,
        fontWeight: 500,
        textTransform: 'none',
        '& .MuiButton-startIcon': { mr: '6px', '& svg': { fontSize: 14 } },
      }}
    >
      {label}
    </Button>
  );
}
