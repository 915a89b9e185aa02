/*
 * Checks how one read of the shops ends up in the controller's three visible outcomes: list, empty
 * text or failure. Each case feeds a fake provider an answer or an error and compares all the
 * flags at once, so two outcomes showing together would fail.
 */
import { describe, expect, it } from 'vitest';
import type { AgentShop } from '@/app/shared/model/agent_shop';
import { CollectionAgentCartModel } from '../../shared/model/collection_agent_cart_model';
import { CollectionAgentShopsController } from './collection_agent_shops_controller';

const agent = { currentUser: { id: '901' } } as ConstructorParameters<
  typeof CollectionAgentShopsController
>[1];
/**
 * An empty object is enough, since the controller counts the shops without reading their fields.
 */
const shop = {} as AgentShop;

describe('CollectionAgentShopsController read', () => {
  it.each([
    {
      why: 'two shops',
      answer: () => new CollectionAgentCartModel(true, '', [shop, shop]),
      shown: { list: true, empty: false, failure: undefined },
    },
    {
      why: 'none',
      answer: () => new CollectionAgentCartModel(true, '', []),
      shown: { list: false, empty: true, failure: undefined },
    },
    {
      why: 'an HTTP 500',
      answer: () => new Error('Internal Server Error'),
      shown: { list: false, empty: false, failure: 'Internal Server Error' },
    },
  ])('after $why shows the list, the empty text or the failure', async ({ answer, shown }) => {
    const c = new CollectionAgentShopsController(
      {
        // Throwing inside an async function rejects its promise, as a failed request would.
        getCollectionAgentCart: async () => {
          const body = answer();
          if (body instanceof Error) {
            throw body;
          }
          return body;
        },
      },
      agent,
      undefined,
    );
    // Called directly because `onInit` drops the promise and could not be awaited.
    await c.loadCartData();
    expect({
      list: c.showsList,
      empty: c.showsEmpty,
      failure: c.read.isFailed ? c.read.failure : undefined,
    }).toEqual(shown);
  });
});
