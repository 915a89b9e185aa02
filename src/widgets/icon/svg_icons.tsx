import Box from '@mui/material/Box';
import { assetPath } from './asset_path';

export interface SvgWidgetProps {
  /** Asset path of the vector picture. */
  path: string;
  /** Every painted pixel takes this colour; without it the picture keeps its own colours. */
  color?: string;
  /** Width and height; the picture's natural size when absent. */
  size?: number;
}

/**
 * A vector asset. A tint paints the colour through the picture's shape (a CSS mask), so a
 * multicoloured icon turns solid; the untinted picture underneath only gives the box its size.
 */
export function SvgWidget({ path, color, size }: SvgWidgetProps) {
  const src = assetPath(path);
  const box = size === undefined ? {} : { width: size, height: size };
  if (color === undefined) {
    return <Box component="img" src={src} alt="" aria-hidden sx={{ display: 'block', ...box }} />;
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ position: 'relative', display: 'inline-block', lineHeight: 0, ...box }}
    >
      <Box
        component="img"
        src={src}
        alt=""
        sx={{ display: 'block', visibility: 'hidden', ...box }}
      />
      <Box
        component="span"
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: color,
          WebkitMask: mask,
          mask,
        }}
      />
    </Box>
  );
}

export function svgWidget(path: string, { color, size }: { color?: string; size?: number } = {}) {
  return <SvgWidget path={path} color={color} size={size} />;
}

/** A vector asset at its natural size (the dashboard's menu tiles). */
export function SvgWidgetIcon({ path }: { path: string }) {
  return <SvgWidget path={path} />;
}

export function svgWidgetIcon(path: string) {
  return <SvgWidgetIcon path={path} />;
}

/** The invite-person picture scaled down to fit its box. */
export function SvgWidgetFit() {
  return (
    <Box
      component="img"
      src={assetPath('assets/svg_icon/invite_person.svg')}
      alt=""
      aria-hidden
      sx={{ display: 'block', maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' }}
    />
  );
}

export function svgWidgetFit() {
  return <SvgWidgetFit />;
}
