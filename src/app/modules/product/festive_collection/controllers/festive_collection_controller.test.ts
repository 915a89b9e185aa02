/*
 * Checks how the festive collection controller turns server answers into a read phase and a list,
 * and which page it opens for a collection. The setup feeds raw JSON through the real
 * FestiveResponse decoder behind a fake provider, so decoding failures are covered too. No network
 * is used, but the second test works on the shared navigation object and therefore resets it
 * first.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { FestiveResponse } from '../model/festive_collections_response';
import { FestiveCollectionController } from './festive_collection_controller';

/**
 * Builds a complete JSON entry; all five keys are needed, as the decoder requires each of them.
 */
const collection = (id: string, activestatus: string) => ({
  id,
  name: `Collection ${id}`,
  state: 'Kerala',
  image: 'https://pictures.test/banner.svg',
  activestatus,
});

/**
 * The answer is typed unknown so that a case can pass malformed JSON.
 */
function setUp(answer: unknown) {
  // Records the state of every request, which lets a test prove that exactly one was sent.
  const asked: string[] = [];
  const c = new FestiveCollectionController(
    {
      getFestiveCollectionApi: (state) => {
        asked.push(state);
        // Decoding inside then() turns a thrown decode error into a rejected promise, as a failing
        // request would give, instead of a throw straight out of the provider call.
        return Promise.resolve().then(() => FestiveResponse.fromJson(answer));
      },
    },
    { currentUser: new DealerAuthData({ id: '101', type: 'dealer', state: 'Kerala' }) },
  );
  return { c, asked };
}

describe('FestiveCollectionController', () => {
  // Four answers cover three phases. A refusal ends as 'empty' even though it carries a
  // collection, while a missing "Message" ends as 'failed' because that text is required.
  it.each([
    {
      what: 'every collection, active or not',
      answer: { status: true, Message: 'ok', data: [collection('1', '1'), collection('2', '0')] },
      phase: 'loaded',
      shown: 2,
    },
    {
      what: 'nothing for "data" null',
      answer: { status: true, Message: 'ok', data: null },
      phase: 'empty',
      shown: 0,
    },
    {
      what: 'nothing for a refusal',
      answer: { status: false, Message: 'No', data: [collection('1', '1')] },
      phase: 'empty',
      shown: 0,
    },
    {
      what: 'the failure for an answer without "Message"',
      answer: { status: true, data: [] },
      phase: 'failed',
      shown: 0,
    },
  ])('shows $what', async ({ answer, phase, shown }) => {
    const { c, asked } = setUp(answer);
    await c.getFestiveCollectionget();
    // One comparison covers the request, the phase and the list length, so a failure shows all
    // three together.
    expect([asked, c.read.phase, c.collectionList.length]).toEqual([['Kerala'], phase, shown]);
  });

  it('opens the catalogue of the collection, titled with its name', async () => {
    // Leaves '/home' as the one page, so the comparison below does not depend on earlier
    // navigation.
    void navigation.offAllNamed('/home');
    const { c } = setUp({ status: true, Message: 'ok', data: [collection('3', '1')] });
    await c.getFestiveCollectionget();
    const [first] = c.collectionList;
    // Narrows the type; were the list empty, nothing would open and the page comparison would
    // fail.
    if (first) {
      c.openCollection(first);
    }
    expect(navigation.pages.map((one) => [one.name, one.args])).toEqual([
      ['/home', undefined],
      ['/dealer-products', ['', 'Collection 3', '', '', '3', '', false]],
    ]);
  });
});
