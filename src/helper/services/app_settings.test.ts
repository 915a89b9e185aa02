/*
 * Checks which snack bar a refused permission or a failed action leaves on screen. Each test sets
 * up the device through memoryServices(), runs the code, then reads overlays.visibleSnackbar. The
 * two halves meet at PermissionRefused: guarded must turn it into the same settings snack bar that
 * permissionRefusedSnackBar shows directly.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '../../platform/overlays';
import { PermissionRefused } from '../../platform/permission_refused';
import { memoryServices } from '../../test/memory_services';
import { guarded } from '../guarded';
import { browserPermissionHelp, permissionRefusedSnackBar } from './app_settings';

/**
 * A zero timeout fires after the promise callbacks already queued, so work that was started
 * without being awaited gets its turn first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the snack bar of a refused permission', () => {
  it.each([
    { permission: 'location', message: 'Please grant Location permission in app settings' },
    { permission: 'camera', message: 'Please grant Camera permission in app settings' },
  ] as const)(
    'on the phone asks for $permission and opens the settings page',
    async ({ permission, message }) => {
      const device = memoryServices();
      permissionRefusedSnackBar(permission);
      const snack = overlays.visibleSnackbar;
      expect([snack?.message, snack?.durationMs, snack?.action?.label]).toEqual([
        message,
        5000,
        'Open Settings',
      ]);
      // onTap discards the promise of settings.open(), so there is nothing to await here; settle()
      // lets the call finish before the count is read.
      snack?.action?.onTap();
      await settle();
      expect(device.settingsOpened).toBe(1);
    },
  );

  it('in the browser says where the permission is, with no button', () => {
    // Set before the call, because canOpen is read when the snack bar is built, not when it is
    // tapped.
    memoryServices().canOpenSettings = false;
    permissionRefusedSnackBar('location');
    const snack = overlays.visibleSnackbar;
    expect(snack?.message).toBe(browserPermissionHelp('location'));
    expect(snack?.message).toContain("browser's site settings");
    expect(snack?.action).toBeUndefined();
  });
});

describe('guarded', () => {
  it.each([
    {
      case: 'a refused camera leads to the settings',
      failure: new PermissionRefused('camera', 'Camera permission is needed to take photos'),
      shown: { title: '', message: 'Please grant Camera permission in app settings' },
      hasAction: true,
    },
    {
      case: 'any other failure is the red snack bar with its text',
      failure: new Error('The camera is in use'),
      shown: { title: 'Something Went Wrong', message: 'The camera is in use' },
      hasAction: false,
    },
  ])('$case', async ({ failure, shown, hasAction }) => {
    const result = await guarded(async () => {
      throw failure;
    });
    // guarded swallows the throw and resolves to undefined, so the snack bar is the only trace of
    // the failure.
    expect(result).toBeUndefined();
    const snack = overlays.visibleSnackbar;
    expect({ title: snack?.title, message: snack?.message }).toEqual(shown);
    expect(snack?.action !== undefined).toBe(hasAction);
  });
});
