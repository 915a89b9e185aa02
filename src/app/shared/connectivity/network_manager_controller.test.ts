/*
 * Drives the controller with an in-memory device and checks the number it keeps for the
 * connection: 0 for none, 1 for wifi, 2 for mobile. The device supplies the kinds for a check,
 * which finishes asynchronously and needs `settle`, while a reported change shows at once.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from '@/platform/adapters';
import { overlays } from '@/platform/overlays';
import { memoryServices } from '@/test/memory_services';
import { NetworkManagerController } from './network_manager_controller';
import { settle } from '@/test/builders';

function start(kinds: ConnectionKind[] = ['wifi']) {
  const device = memoryServices();
  // Set before `onInit`, whose first check reads it.
  device.connectionKinds = kinds;
  const controller = new NetworkManagerController(device.connectivity, device.lifecycle);
  controller.onInit();
  return { controller, device };
}

describe('NetworkManagerController', () => {
  // With several kinds the last one decides: wifi then mobile gives 2, the reverse gives 1.
  it.each([
    { kinds: ['wifi'], type: 1 },
    { kinds: ['mobile'], type: 2 },
    { kinds: ['none'], type: 0 },
    { kinds: ['wifi', 'mobile'], type: 2 },
    { kinds: ['mobile', 'wifi'], type: 1 },
  ] as { kinds: ConnectionKind[]; type: number }[])(
    'reads $kinds as $type',
    async ({ kinds, type }) => {
      const { controller } = start(kinds);
      await settle();
      expect(controller.connectionType).toBe(type);
    },
  );

  it('keeps the value and reports "Network Error" for a kind it does not know', async () => {
    const { controller, device } = start(['mobile']);
    await settle();
    device.reportConnection(['vpn']);
    expect(controller.connectionType).toBe(2);
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Network Error',
      message: 'Failed to get Network Status',
    });
  });

  it('follows change reports and checks again when the app is resumed', async () => {
    const { controller, device } = start(['wifi']);
    await settle();
    device.reportConnection(['none']);
    expect(controller.connectionType).toBe(0);
    device.connectionKinds = ['mobile'];
    device.reportLifecycle('paused');
    await settle();
    // Pausing triggers no check, so the value stays 0 although the device is already on mobile.
    expect(controller.connectionType).toBe(0);
    device.reportLifecycle('resumed');
    await settle();
    expect(controller.connectionType).toBe(2);
  });

  it('stops listening when closed', async () => {
    const { controller, device } = start(['wifi']);
    await settle();
    controller.onClose();
    device.reportConnection(['none']);
    // Still 1 from wifi; a live listener would have made it 0.
    expect(controller.connectionType).toBe(1);
  });
});
