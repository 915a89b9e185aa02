import { find, isRegistered } from '@/platform/registry';
import { HomeLoad } from './controllers/home_load';
import type { DealerHomeResponse } from './model/dealer_home_response';

/**
 * The open session's home answer, read when a screen asks for it. An answer that arrives after a
 * sign-out, or a collection agent's screens (no home), read none.
 */
export const sessionHomeAnswer = (): DealerHomeResponse | undefined =>
  isRegistered(HomeLoad) ? find(HomeLoad).homeResponse : undefined;
