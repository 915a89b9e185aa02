import { describe, it } from 'vitest';
import { openApp } from './support/app';
import { demoUser, signIn } from './support/sign_in';
import { checkEveryRoute } from './support/touch_walk_check';

describe('touch areas on every route, signed in as EMP301', () => {
  it('every control takes a tap of 24 px at least, and 44 px unless the table says why', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await checkEveryRoute(page);
  }, 600_000);
});
