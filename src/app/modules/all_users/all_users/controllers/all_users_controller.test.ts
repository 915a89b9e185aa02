/*
 * Tests paging, searching and picking in the all-users controller without a server. listOf builds
 * the controller over a fake provider that filters and slices made-up rows in tens and records
 * each ask, then runs the first load. The tests drive the controller as the screen would and
 * compare the recorded asks, calling settle after each step because those calls return before
 * their load ends.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { settle } from '@/test/builders';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { AllUsersController } from './all_users_controller';

const row = (n: number) => ({
  ...{ id: String(n), name: `Shop ${n}`, code: `S${n}`, contact_person: 'Owner' },
  ...{ mobile: '9000', type: 'retailer', district: 'Ernakulam' },
});

/** A controller over `total` users; each ask is kept. */
async function listOf(total: number, count: (rows: number) => string | null = String) {
  // The count function turns a page's row count into the Count field, so a test can leave it
  // unreadable by giving null.
  const asked: { index: number; keyword: string }[] = [];
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend());
  const c = new AllUsersController(
    { currentUser: DealerAuthData.fromJson({ id: '301', type: 'employee' }) },
    {
      getAllUsers: async (_id, index, keyword) => {
        asked.push({ index, keyword });
        const rows = Array.from({ length: total }, (_, n) => row(n + 1))
          .filter((one) => one.name.includes(keyword))
          .slice(index * 10, index * 10 + 10);
        return DealersSearchResponse.fromJson({
          status: true,
          Message: '',
          Count: count(rows.length),
          data: rows,
        });
      },
    },
    prefs,
  );
  c.onInit();
  await settle();
  return { c, asked, prefs };
}

describe('the all-users list', () => {
  // Of 40 names, 11 contain 'Shop 1': number 1 and numbers 10 to 19. The search thus fills page 0
  // with ten and leaves one for page 1.
  it('asks every page of a search with its keyword, and a search starts at page 0', async () => {
    const { c, asked } = await listOf(40);
    c.nearEnd();
    await settle();
    c.searchKeyword('Shop 1');
    await settle();
    c.nearEnd();
    await settle();
    expect(asked).toEqual([
      { index: 0, keyword: '' },
      { index: 1, keyword: '' },
      { index: 0, keyword: 'Shop 1' },
      { index: 1, keyword: 'Shop 1' },
    ]);
    expect(c.users.items.every((one) => one.name.includes('Shop 1'))).toBe(true);
  });

  // With 13 users, page 0 counts 10 and page 1 counts 3, which ends the list. Without a count it
  // ends after page 0, even though that page was full.
  it.each([
    { case: 'a count of ten', total: 13, count: String, pages: [0, 1] },
    { case: 'a count of seven', total: 7, count: String, pages: [0] },
    { case: 'no count', total: 13, count: () => null, pages: [0] },
  ])('ends the list after $case', async ({ total, count, pages }) => {
    const { c, asked } = await listOf(total, count);
    c.nearEnd();
    await settle();
    c.nearEnd();
    await settle();
    expect(asked.map((one) => one.index)).toEqual(pages);
  });

  // 'Sho' has three characters and the limit must be exceeded, so it is ignored, as is the empty
  // text. The first recorded '' is the opening load.
  it('searches from the fourth character on', async () => {
    const { c, asked } = await listOf(5);
    c.searchKeyword('Sho');
    c.searchKeyword('');
    c.searchKeyword('Shop');
    await settle();
    expect(asked.map((one) => one.keyword)).toEqual(['', 'Shop']);
  });

  it('keeps the tapped user and closes with true', async () => {
    const { c, prefs } = await listOf(3);
    navigation.setRoutes([{ name: '/all-users', page: () => null }], () => null);
    void navigation.offAllNamed('/dealer-dashboard');
    // Not awaited here: this promise settles only when the page closes, with the value handed to
    // back.
    const closed = navigation.toNamed('/all-users');
    await c.addtoSelectedDealer(c.users.items[1]!);
    await expect(closed).resolves.toBe(true);
    expect(JSON.parse(prefs.getString('selected_user') ?? '{}')).toMatchObject({
      id: '2',
      name: 'Shop 2',
    });
  });
});
