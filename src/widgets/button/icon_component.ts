import type SvgIcon from '@mui/material/SvgIcon';

/** A ready icon of @mui/icons-material, passed as its component. */
export type IconComponent = typeof SvgIcon;
