/** A device permission the app asks for. */
export type DevicePermission = 'camera' | 'location';

/** The user refused a device permission; it can be granted again in the settings. */
export class PermissionRefused extends Error {
  constructor(
    readonly permission: DevicePermission,
    message: string,
  ) {
    super(message);
    this.name = 'PermissionRefused';
  }
}
