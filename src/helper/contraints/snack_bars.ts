import { overlays } from '../../platform/overlays';
import { AppColors } from './app_colors';

/** The red error snack bar: the app's standard failure report. */
export function contactAdministrationSnackBar(title: string, message: string): void {
  overlays.showSnackbar({
    title,
    message,
    background: AppColors.brandRed,
    textColor: AppColors.white,
    icon: 'error',
    durationMs: 4000,
    swipeToDismiss: true,
  });
}

/**
 * The red error snack bar kept until the user dismisses it or `closeSnackBar` closes it, through
 * the change of screen that follows; gives its id.
 */
export function keptAdministrationSnackBar(title: string, message: string): number {
  return overlays.showSnackbar({
    title,
    message,
    background: AppColors.brandRed,
    textColor: AppColors.white,
    icon: 'error',
    swipeToDismiss: true,
    isKept: true,
    action: { label: 'Dismiss', onTap: () => undefined },
  });
}

/** Closes one snack bar, shown or waiting. */
export function closeSnackBar(id: number): void {
  overlays.dismissSnackbar(id);
}

/** The green order-success snack bar. */
export function orderSuccessSnackBar(): void {
  overlays.showSnackbar({
    title: 'Order Successful',
    message: 'Your order was Successful',
    background: AppColors.green,
    textColor: AppColors.white,
    icon: 'success',
    durationMs: 4000,
    swipeToDismiss: true,
  });
}

/** The navigation kit's plain snack bar (a title and a message in the default look). */
export function plainSnackBar(title: string, message: string): void {
  overlays.showSnackbar({ title, message });
}
