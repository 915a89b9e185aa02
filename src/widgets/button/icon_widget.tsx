import ButtonBase from '@mui/material/ButtonBase';
import { touchArea } from './touch_area';
import { SvgWidget } from '../icon/svg_icons';

export interface IconWithOnTapWidgetProps {
  /** Asset path of the vector icon. */
  path: string;
  onTap?: () => void;
  size?: number;
  color?: string;
  /** The accessible name of the tappable icon. */
  label?: string;
}

/** A vector icon in an ink area; tappable only when given a callback. */
export function IconWithOnTapWidget({ path, onTap, size, color, label }: IconWithOnTapWidgetProps) {
  const icon = <SvgWidget path={path} size={size} color={color} />;
  if (!onTap) {
    return icon;
  }
  return (
    <ButtonBase onClick={onTap} aria-label={label} sx={{ borderRadius: '50%', ...touchArea }}>
      {icon}
    </ButtonBase>
  );
}
