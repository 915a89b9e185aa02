import { overlays } from '../../platform/overlays';
import { services } from '../../platform/services';

/**
 * The app's page in the system settings. The web view has no plugin for it, so the address goes
 * through the launcher; iOS opens it, elsewhere it is a best effort.
 */
export const appSettingsUrl = 'app-settings:';

/** Opens the app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return services().launcher.open(appSettingsUrl);
}

/** The 5 s snack bar of a refused location permission, with "Open Settings". */
export function locationPermissionSnackBar(): void {
  overlays.showSnackbar({
    title: '',
    message: 'Please grant Location permission in app settings',
    durationMs: 5000,
    // A system that cannot open its settings page leaves the snack bar's tap without effect.
    action: { label: 'Open Settings', onTap: () => void openAppSettings().catch(() => undefined) },
  });
}
