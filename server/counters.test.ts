import { describe, expect, it } from 'vitest';
import { standInForTests } from './stand_in_test_support';
import { resetState } from './state';

const draw = { user_id: '103', user_type: 'retailer', state: 'Kerala' };

describe('the ids the stand-in makes', () => {
  it('start again from the seed after a reset', async () => {
    const ask = standInForTests();
    const first = (await ask.post('/main/api/spinningwheel/luck_draw.aspx', draw)) as {
      id: string;
    };
    // Without this check, two refused answers lacking an id would compare equal as undefined.
    expect(first).toMatchObject({ status: true });
    resetState(ask.state);
    const again = (await ask.post('/main/api/spinningwheel/luck_draw.aspx', draw)) as {
      id: string;
    };
    expect(again.id).toBe(first.id);
  });

  it('are not shared by two stand-ins', async () => {
    const [one, other] = [standInForTests(), standInForTests()];
    const ids = await Promise.all(
      [one, other].map(
        async (ask) =>
          ((await ask.post('/main/api/spinningwheel/luck_draw.aspx', draw)) as { id: string }).id,
      ),
    );
    // A counter shared by both would give the two draws different ids.
    expect(ids[0]).toBe(ids[1]);
  });
});
