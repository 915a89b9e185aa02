import Box from '@mui/material/Box';
import { staticStyles } from '../../platform/static_styles';
import { assetPath } from './asset_path';

export interface SvgWidgetProps {
  /** Asset path of the vector picture. */
  path: string;
  /** Every painted pixel takes this colour; without it the picture keeps its own colours. */
  color?: string;
  /** Width and height; the picture's natural size when absent. */
  size?: number;
}

// Icons fill whole screens (the login home, the menu tiles): their rules are made once.
const styles = staticStyles({
  picture: { display: 'block' },
  tinted: { position: 'relative', display: 'inline-block', lineHeight: 0 },
  shape: { display: 'block', visibility: 'hidden' },
  paint: { position: 'absolute', inset: 0 },
});

/**
 * A vector asset. A tint paints the colour through the picture's shape (a CSS mask), so a
 * multicoloured icon turns solid; the untinted picture underneath only gives the box its size.
 * It is fetched with CORS as the mask is, so both share one fetch and one parse of the picture.
 */
export function SvgWidget({ path, color, size }: SvgWidgetProps) {
  const classes = styles.useClasses();
  const src = assetPath(path);
  const box = size === undefined ? undefined : { width: size, height: size };
  if (color === undefined) {
    return <img className={classes.picture} src={src} alt="" aria-hidden style={box} />;
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span className={classes.tinted} aria-hidden style={box}>
      <img className={classes.shape} src={src} alt="" style={box} crossOrigin="anonymous" />
      <span className={classes.paint} style={{ backgroundColor: color, WebkitMask: mask, mask }} />
    </span>
  );
}

export function svgWidget(path: string, { color, size }: { color?: string; size?: number } = {}) {
  return <SvgWidget path={path} color={color} size={size} />;
}

/** A vector asset at its natural size (the dashboard's menu tiles). */
export function SvgWidgetIcon({ path }: { path: string }) {
  return <SvgWidget path={path} />;
}

/** @public */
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

/** @public */
export function svgWidgetFit() {
  return <SvgWidgetFit />;
}
