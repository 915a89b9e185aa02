import type { ReactNode } from 'react';
import { RoundIconButton } from '../button/round_icon_button';

export interface BarIconButtonProps {
  label: string;
  icon: ReactNode;
  /** Without it the button is disabled. */
  onTap?: () => void;
}

/** A white icon button of the gradient bars. */
export function BarIconButton({ label, icon, onTap }: BarIconButtonProps) {
  return <RoundIconButton label={label} icon={icon} onTap={onTap} isOnBar />;
}
