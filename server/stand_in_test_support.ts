import { createStandIn } from './app';

/**
 * A quiet in-process stand-in with form and JSON posts and plain gets, for the features' tests.
 * `withoutSeededOrders` empties the order book the demo seeds, for tests that count every order.
 */
export function standInForTests(
  options: { now?: () => number; withoutSeededOrders?: boolean } = {},
) {
  const { withoutSeededOrders = false, ...rest } = options;
  const { app, state } = createStandIn({ log: () => undefined, ...rest });
  if (withoutSeededOrders) {
    state.data.orders.length = 0;
  }
  return {
    state,
    app,
    async post(path: string, fields: Record<string, string>): Promise<unknown> {
      const body = new FormData();
      for (const [name, value] of Object.entries(fields)) {
        body.append(name, value);
      }
      const response = await app.request(`http://stand-in.test${path}`, { method: 'POST', body });
      return response.json();
    },
    async postJson(path: string, body: unknown): Promise<{ status: number; json: unknown }> {
      const response = await app.request(`http://stand-in.test${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(body),
      });
      return { status: response.status, json: await response.json() };
    },
    get: (path: string) => app.request(`http://stand-in.test${path}`),
  };
}

/** The bytes of a JPEG as the upload checks read it (its marker), then `tail` to tell files apart. */
export const jpegBytes = (...tail: number[]) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...tail]);

/**
 * A scanned carton as a retailer's app posts it to "scheme_transfer_new.aspx": carton FE20260001
 * (A100, black, size 7) of the live scheme, for shop 103, unless `over` says otherwise.
 */
export const scannedCarton = (over: Record<string, string | number> = {}) => ({
  scheme_id: '42',
  user_id: '103',
  user_type: 'retailer',
  added_by: '103',
  added_type: 'mobile_app_qrcode',
  remark: 'scan and add from mobile',
  master_carton: '',
  sub_carton: 'FE20260001',
  art_no: 'A100',
  color: 'BLK',
  size: '7',
  sap_code: 'FW-A100-BLK-7',
  qty: '1',
  unique_id: 'dealer_1735000000000',
  // A retailer's point in the scheme for these articles.
  point: 1,
  state: 'Kerala',
  return_pair: '',
  extra_point: '',
  ...over,
});
