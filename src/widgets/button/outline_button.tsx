/*
 * Draws a pill from the edit picture and a small bold label, with `ButtonBase` handling the press.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../helper/contraints/app_colors';
import { touchArea } from './touch_area';
import { SvgWidget } from '../icon/svg_icons';

export interface OutlineButtonWithIconProps {
  label: string;
  onTap?: () => void;
}

/** The small outlined "Edit" pill of the profile screens. */
export function OutlineButtonWithIcon({ label, onTap }: OutlineButtonWithIconProps) {
  // `touchArea` is spread first, so the pill's own border, corners and padding win over the same
  // keys in it. The picture is fixed; only the label varies.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...touchArea,
        border: `1px solid ${AppColors.editBorder}`,
        borderRadius: '20px',
        px: '10px',
        py: '5px',
        gap: '5px',
      }}
    >
      <SvgWidget path="assets/svg_icon/edit.svg" />
      <Box component="span" sx={{ color: AppColors.editText, fontSize: 10, fontWeight: 700 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
