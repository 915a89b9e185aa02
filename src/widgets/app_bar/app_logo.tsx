import { assetPath } from '../icon/asset_path';

export const appLogoPicture = 'assets/logo/orvex_selvane_logo_white.svg';

/** The white app logo of the home bars: a width, or a height with the picture cropped to cover. */
export function AppLogo({ width, height }: { width?: number; height?: number }) {
  return (
    <img
      src={assetPath(appLogoPicture)}
      alt="ORVEX SELVANE"
      // Inline: the logo is in every home bar's first drawing.
      style={{
        display: 'block',
        width,
        height,
        objectFit: height === undefined ? undefined : 'cover',
      }}
    />
  );
}
