import { LaterParts } from '@/platform/later_parts';

/**
 * The objects of the home's other tabs and staff homes (the profile, an employee's tiles and
 * actions, the claim bills), registered by the home's binding once each tab's code is in: a
 * shop's first screen carries none of them.
 */
export const tabParts = new LaterParts('home tabs');
