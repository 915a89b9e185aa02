/*
 * Runs the provider calls with the global `fetch` replaced by a fake, then compares the path and
 * form fields of the request that came out. The remaining tests follow the way back: a JSON answer
 * becomes an `ApiResponse` status, and a 502 becomes a `RequestFailure`. Each test installs its
 * own fake before the call and it is removed afterwards, so the stateless `agent` can be shared by
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { CollectionAgentProvider } from './collection_agent_provider';
import { CollectionAgentShopsProvider } from './collection_agent_shops_provider';

/**
 * The Response is built inside the function because its body can be read only once. The two
 * parameters are unused but typed, which gives `mock.calls` the url and init that `sent` takes
 * apart.
 */
function answerWith(status: number, body: unknown) {
  const fetch = vi.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(JSON.stringify(body), {
        status,
        statusText: status === 200 ? 'OK' : 'Bad Gateway',
        headers: { 'Content-Type': 'application/json' },
      }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/** The path and the form fields of the one request sent, values as text or file names. */
function sent(fetch: ReturnType<typeof answerWith>) {
  // With no call recorded the url is undefined and `new URL('')` throws, so a provider that sends
  // nothing fails the test.
  const [url, init] = fetch.mock.calls[0] ?? [];
  const body = init?.body;
  // Pairs in an array keep the form's order and any repeated name, so `toEqual` also fails when
  // two fields are swapped.
  const fields =
    body instanceof FormData
      ? [...body.entries()].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : value.name,
        ])
      : [];
  return { path: new URL(url ?? '').pathname, fields };
}

afterEach(() => vi.unstubAllGlobals());

const agent = new CollectionAgentProvider();
const ok = { status: true, Message: 'ok', data: [] };

describe('the collection agent requests', () => {
  it.each([
    {
      name: 'the tiles',
      call: () => agent.getDashboardData('901'),
      path: 'collectionagent_dashboard_app.aspx',
      fields: [['collectionagent_id', '901']],
    },
    {
      name: 'the tiles of an agent without an id',
      // An undefined value leaves its field out altogether; it is not sent as blank text.
      call: () => agent.getDashboardData(undefined),
      path: 'collectionagent_dashboard_app.aspx',
      fields: [],
    },
    {
      name: 'a cart list without an agent id',
      call: () => new CollectionAgentShopsProvider().getCollectionAgentCart(undefined, 'full'),
      path: 'cart.aspx',
      fields: [['type', 'full']],
    },
    {
      name: 'the nearby shops',
      // The argument order is not the field order: the first argument, '38.0', goes out third, as
      // `kilometer`.
      call: () => new HomeProvider().collectionagentDashboard('38.0', '9.93', '76.26', '901'),
      path: 'collectionagent_dashboard.aspx',
      fields: [
        ['latitude', '9.93'],
        ['longitude', '76.26'],
        ['kilometer', '38.0'],
        ['collectionagent_id', '901'],
      ],
    },
    {
      name: "an agent's history",
      // An empty date is still sent, as a blank `from_date`, while the undefined shop id produces
      // no `retailer_id`.
      call: () => agent.collectProductHistory('', '12/31/2026', '901'),
      path: 'collection_history.aspx',
      fields: [
        ['from_date', ''],
        ['to_date', '12/31/2026'],
        ['id', '901'],
      ],
    },
    {
      name: "a shop's history",
      call: () => agent.collectProductHistory('12/01/2026', '12/31/2026', undefined, '401'),
      path: 'collection_history.aspx',
      fields: [
        ['from_date', '12/01/2026'],
        ['to_date', '12/31/2026'],
        ['retailer_id', '401'],
      ],
    },
    {
      name: 'a collection',
      // `sent` reduces a file part to its name, so the photo is compared as 'c.jpg'.
      call: () =>
        agent.collectProduct({
          quantity: '3',
          weight: '1.5',
          collectionAgentId: '901',
          retailerId: '401',
          schemeId: '25',
          photo: { fileName: 'c.jpg', bytes: new Blob(['x']) },
          idempotencyKey: 'k-1',
        }),
      path: 'collect_products.aspx',
      fields: [
        ['quantity', '3'],
        ['weight', '1.5'],
        ['collectionagent_id', '901'],
        ['retailer_id', '401'],
        ['scheme_id', '25'],
        ['image', 'c.jpg'],
        ['idempotency_key', 'k-1'],
      ],
    },
  ])('posts $name with its fields in order', async ({ call, path, fields }) => {
    const fetch = answerWith(200, ok);
    await call();
    const request = sent(fetch);
    expect(request.path).toBe(`/main/api/flutter/collection_agent/${path}`);
    expect(request.fields).toEqual(fields);
  });

  it.each([{ status: 'Success' }, { status: true }])(
    'counts a collect answer %j as done',
    async (json) => {
      answerWith(200, json);
      const answer = await agent.collectProduct({
        quantity: '1',
        weight: '1',
        collectionAgentId: '901',
        retailerId: '401',
        schemeId: '25',
        photo: { fileName: 'c.jpg', bytes: new Blob(['x']) },
        idempotencyKey: 'k-1',
      });
      expect(answer.status).toBe(true);
    },
  );

  it('fails with the status text on a bad status', async () => {
    // The body still says `status: true`, so the rejection can only come from the 502.
    answerWith(502, ok);
    await expect(agent.getShopDetails('401')).rejects.toBeInstanceOf(RequestFailure);
  });
});
