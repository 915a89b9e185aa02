/*
 * Checks how determinePosition goes from permission to position. Each test scripts the in-memory
 * device with a starting state, the answers to later requests and the positions to hand out, then
 * compares the result and the number of requests made.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionState } from '../../platform/adapters';
import { memoryServices, samplePosition } from '../../test/memory_services';
import { determinePosition } from './location';

describe('determinePosition', () => {
  // Only "denied" leads to a request, and just one: "deniedForever" gives null with 0 requests,
  // and a second "denied" is not asked again.
  it.each<{
    name: string;
    state: PermissionState;
    answers: PermissionState[];
    gives: 'position' | null;
    asked: number;
  }>([
    { name: 'granted', state: 'granted', answers: [], gives: 'position', asked: 0 },
    {
      name: 'denied, then granted',
      state: 'denied',
      answers: ['granted'],
      gives: 'position',
      asked: 1,
    },
    { name: 'denied on the request', state: 'denied', answers: ['denied'], gives: null, asked: 1 },
    {
      name: 'denied for good on the request',
      state: 'denied',
      answers: ['deniedForever'],
      gives: null,
      asked: 1,
    },
    { name: 'denied for good', state: 'deniedForever', answers: [], gives: null, asked: 0 },
  ])('$name gives $gives after $asked requests', async ({ state, answers, gives, asked }) => {
    const device = memoryServices();
    device.locationPermission = state;
    device.permissionAnswers = answers;
    const position = samplePosition();
    device.positions = [position];
    expect(await determinePosition()).toEqual(gives === 'position' ? position : null);
    expect(device.permissionRequests).toBe(asked);
  });

  it('passes the platform error of a switched-off location service on', async () => {
    // "serviceDisabled" is not among the states that give null, and determinePosition catches
    // nothing, so the platform's error reaches the caller.
    memoryServices().locationPermission = 'serviceDisabled';
    await expect(determinePosition()).rejects.toThrow('Location services are disabled.');
  });
});
