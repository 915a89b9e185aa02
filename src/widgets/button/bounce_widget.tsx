import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { clock, type Timer } from '../../platform/clock';
import { AppColors } from '../../helper/contraints/app_colors';
import { touchArea } from './touch_area';
import { staticStyles } from '../../platform/static_styles';

const PRESS_MS = 100;
/** Drawn at 1 − 1.5 × 0.1 while pressed. */
const PRESSED_SCALE = 0.85;

// Most controls of every screen sit in one: its rules are made once.
const styles = staticStyles({
  bounce: {
    display: 'block',
    cursor: 'default',
    transform: 'none',
    transition: `transform ${PRESS_MS}ms`,
    touchAction: 'manipulation',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
  },
  tappable: { cursor: 'pointer' },
  pressed: { transform: `scale(${PRESSED_SCALE})` },
});

export interface BounceWidgetProps {
  onTap?: () => void;
  children: ReactNode;
}

/**
 * The press feel of most controls: the child shrinks while pressed, the callback runs on
 * release, and the child springs back 100 ms later. The callback hangs on the click, which the
 * browser sends only when the press is released over the same element, so a press dragged off
 * and released outside runs nothing.
 */
export function BounceWidget({ onTap, children }: BounceWidgetProps) {
  const [isPressed, setPressed] = useState(false);
  const release = useRef<Timer | undefined>(undefined);
  useEffect(() => () => release.current?.cancel(), []);

  const press = () => {
    if (!onTap) {
      return;
    }
    release.current?.cancel();
    release.current = undefined;
    setPressed(true);
  };
  const springBack = () => {
    release.current?.cancel();
    release.current = clock.after(PRESS_MS, () => {
      release.current = undefined;
      setPressed(false);
    });
  };

  const classes = styles.useClasses();
  return (
    <div
      onPointerDown={press}
      onPointerUp={springBack}
      onPointerCancel={springBack}
      onPointerLeave={isPressed ? springBack : undefined}
      onClick={onTap ? () => onTap() : undefined}
      className={[classes.bounce, onTap && classes.tappable, isPressed && classes.pressed]
        .filter(Boolean)
        .join(' ')}
    >
      {children}
    </div>
  );
}

export interface YesOrNoWidgetProps {
  color: string;
  label: string;
  onTap?: () => void;
}

/** The coloured YES or NO pill of the home-delivery setting. */
export function YesOrNoWidget({ color, label, onTap }: YesOrNoWidgetProps) {
  return (
    <BounceWidget onTap={onTap}>
      <Box
        component="button"
        type="button"
        sx={{
          ...touchArea,
          border: 'none',
          font: 'inherit',
          bgcolor: color,
          borderRadius: '20px',
          px: '13px',
          py: '6px',
          color: AppColors.white,
          fontSize: 10,
          fontWeight: 700,
          textAlign: 'center',
          cursor: 'inherit',
        }}
      >
        {label}
      </Box>
    </BounceWidget>
  );
}
