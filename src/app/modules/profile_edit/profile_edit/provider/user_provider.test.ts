/*
 * Tests the shop profile post with only `fetch` replaced, so the real form building and decoding
 * run. A test sets the answer, awaits the call and then inspects the captured form or the
 * rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { UserProvider, type ShopProfileFields } from './user_provider';

const fields: ShopProfileFields = {
  name: 'Shop',
  district: 'Ernakulam',
  pincode: '682017',
  location: 'Kaloor',
  address: 'MG Road',
  landline: '0484',
  verifyStatus: '1',
  type: 'retailer',
  id: '103',
  shopImage: '',
};

/** Answers every request with `body` and keeps the forms sent. */
function answering(body: object) {
  // Returned while still empty and filled as requests come in, so read it after awaiting the call.
  const forms: FormData[] = [];
  // Builds a new Response per call, because a body can be read only once.
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
    if (init.body instanceof FormData) {
      forms.push(init.body);
    }
    return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  });
  return forms;
}

// The stub sits on the global object and would otherwise answer later tests with this one's body.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('UserProvider.updateShopProfile', () => {
  it('posts the fields in order, without a file part when no picture is given', async () => {
    const forms = answering({ status: 'Success', Message: 'ok' });
    await new UserProvider().updateShopProfile(fields);
    // Keys come in the order they were appended: the empty latitude and longitude are present, the
    // undefined `file` is not.
    expect([...forms[0]!.keys()]).toEqual([
      'name',
      'district',
      'pincode',
      'location',
      'address',
      'latitude',
      'longitude',
      'verify_status',
      'landline',
      'type',
      'id',
      'shop_image',
    ]);
    expect(forms[0]!.get('verify_status')).toBe('1');
  });

  it('names the file part with shop_image', async () => {
    const forms = answering({ status: 'Success', Message: 'ok' });
    const image = { fileName: 'picked.jpg', bytes: new Blob(['jpeg']) };
    await new UserProvider().updateShopProfile({ ...fields, shopImage: '17_1.jpg' }, image);
    const file = forms[0]!.get('file');
    expect(file instanceof File ? file.name : file).toBe('17_1.jpg');
  });

  it('treats an answer without Message as unreadable', async () => {
    answering({ status: 'Success' });
    await expect(new UserProvider().updateShopProfile(fields)).rejects.toThrow(DecodeFailure);
  });
});
