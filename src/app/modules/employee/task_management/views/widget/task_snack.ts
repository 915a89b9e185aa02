import { overlays } from '@/platform/overlays';

/** The plain 4 s snack bar of the name pop-ups. */
export function showSnackbarMessage(message: string): void {
  overlays.showSnackbar({ title: '', message, icon: 'none', durationMs: 4000 });
}
