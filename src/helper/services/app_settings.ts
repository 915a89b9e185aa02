import { overlays } from '../../platform/overlays';
import type { DevicePermission } from '../../platform/permission_refused';
import { services } from '../../platform/services';

const names: Record<DevicePermission, string> = { camera: 'Camera', location: 'Location' };

/**
 * What a browser user does instead: a page cannot open the browser's settings, so the snack bar
 * says where the permission is and offers no button.
 */
export function browserPermissionHelp(permission: DevicePermission): string {
  return (
    `${names[permission]} is blocked for this site. Allow it in the browser's site settings ` +
    '(the icon beside the address), then try again.'
  );
}

/**
 * The 5 s snack bar of a refused permission. On the phone it says "Please grant <Kind>
 * permission in app settings" with "Open Settings", which opens the app's page of the system
 * settings; in the browser it says what to do.
 */
export function permissionRefusedSnackBar(permission: DevicePermission): void {
  const settings = services().settings;
  if (!settings.canOpen) {
    overlays.showSnackbar({
      title: '',
      message: browserPermissionHelp(permission),
      durationMs: 5000,
    });
    return;
  }
  overlays.showSnackbar({
    title: '',
    message: `Please grant ${names[permission]} permission in app settings`,
    durationMs: 5000,
    // A settings page that does not open leaves the user where they were.
    action: { label: 'Open Settings', onTap: () => void settings.open().catch(() => undefined) },
  });
}

/** The snack bar of a refused location permission. */
export function locationPermissionSnackBar(): void {
  permissionRefusedSnackBar('location');
}
