import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppColors } from '../../helper/contraints/app_colors';

export interface DialogChoice {
  label: string;
  onTap: () => void;
}

/** An outlined stadium button of the confirmation dialogs. */
export function StadiumButton({ label, onTap, color }: DialogChoice & { color: string }) {
  return (
    <Button
      variant="outlined"
      onClick={onTap}
      sx={{
        borderRadius: '20px',
        px: '25px',
        py: '10px',
        fontSize: 15,
        lineHeight: 1.2,
        minWidth: 0,
        color,
        borderColor: 'divider',
        '&:hover': { borderColor: 'divider' },
      }}
    >
      {label}
    </Button>
  );
}

/** The centred pair of the confirmation dialogs: red "no" on the left, black "yes" on the right. */
export function DialogButtonRow({
  negative,
  positive,
  gap = 20,
}: {
  negative: DialogChoice;
  positive: DialogChoice;
  gap?: number;
}) {
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${gap}px`, px: 1 }}>
        <StadiumButton {...negative} color={AppColors.brandRedText} />
        <StadiumButton {...positive} color={AppColors.black} />
      </Box>
      <Box sx={{ height: 10 }} />
    </>
  );
}
