import { overlays, type ToastGravity } from '../../platform/overlays';
import { AppColors } from './app_colors';

export type ToastLength = 'short' | 'long';

/** Where a toast stands; the snack-bar position is at the bottom too. */
export type ToastPosition = ToastGravity | 'snackbar';

/** A short notice: white 16-point text on `color` (black unless given). */
export function toast(
  message: string,
  gravity: ToastPosition = 'bottom',
  length: ToastLength = 'short',
  { color = AppColors.black }: { color?: string } = {},
): void {
  overlays.showToast({
    message,
    gravity: gravity === 'snackbar' ? 'bottom' : gravity,
    long: length === 'long',
    background: color,
    textColor: AppColors.white,
    fontSize: 16,
  });
}

/** The small bottom toast: white 13-point text on black.
 * @public
 */
export function toast1(message: string): void {
  overlays.showToast({ message, gravity: 'bottom', long: false, fontSize: 13 });
}
