import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';

/** The employee whose plan a manager works on: name and code above the screen. */
export function SelectEmpCard({ name, code }: { name: string; code: string }) {
  return (
    <Box sx={{ px: 2, py: 1, borderBottom: 4, borderColor: AppColors.greyShadeFill }}>
      <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
      <Typography sx={{ fontSize: 13 }}>{`Code: ${code}`}</Typography>
    </Box>
  );
}
