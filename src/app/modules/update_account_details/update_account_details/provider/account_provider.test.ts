/*
 * Checks what `AccountProvider` sends and which answers it accepts, with the global `fetch`
 * replaced by a stub. `answerWith` has to run before the provider call; it fixes the response and
 * hands back the list of recorded calls, whose form body the tests then take apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { memoryServices } from '@/test/memory_services';
import { AccountProvider, type AccountDetailsSave } from './account_provider';

/**
 * Takes a function rather than a finished `Response` because a response body can be read once;
 * this way a further request gets a fresh one.
 */
function answerWith(response: () => Response) {
  const calls: { url: string; init?: RequestInit }[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return response();
  });
  return calls;
}

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });

const save = (over: Partial<AccountDetailsSave> = {}): AccountDetailsSave => ({
  accId: '7',
  flag: 'edit',
  user: { type: 'dealer', id: '101', code: 'AB/12' },
  bank: 'State Bank',
  accno: '123456789012',
  ifsc: 'SBIN0001',
  panNo: '',
  passbookName: 'AB_12-passbook.jpg',
  panName: 'AB_12-pancard.jpg',
  files: [
    { name: 'one.jpg', bytes: new Blob(['passbook']) },
    { name: 'two.jpg', bytes: new Blob(['pan']) },
  ],
  fileNames: ['AB_12-passbook.jpg', 'AB_12-pancard.jpg'],
  ...over,
});

// The stub sits on the global object, so it would otherwise leak into the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('AccountProvider.addAcDetails', () => {
  it('posts the fields in order and one file part per picture under its given name', async () => {
    const calls = answerWith(() => json({ status: true, Message: 'saved' }));
    const answer = await new AccountProvider().addAcDetails(save());
    expect(answer.status).toBe(true);
    const form = calls[0]?.init?.body;
    if (!(form instanceof FormData)) {
      throw new Error('no form sent');
    }
    // `keys()` gives one key per entry in the order of appending, so two pictures show up as
    // "file" twice.
    expect([...form.keys()]).toEqual([
      'flag',
      'type',
      'user_id',
      'code',
      'bank',
      'accno',
      'ifsc',
      'pan_no',
      'passbook_img',
      'acc_id',
      'pan_img',
      'user_type',
      'file',
      'file',
    ]);
    expect(form.get('acc_id')).toBe('7');
    const parts = form.getAll('file').filter((part) => part instanceof File);
    // The parts carry the names from `fileNames`, not the pictures' own "one.jpg" and "two.jpg".
    expect(parts.map((part) => part.name)).toEqual(['AB_12-passbook.jpg', 'AB_12-pancard.jpg']);
    // Checks the pairing as well: the second name must come with the second picture's bytes.
    expect(await parts[1]?.text()).toBe('pan');
  });

  it('leaves "acc_id" out of an add', async () => {
    const calls = answerWith(() => json({ status: false, Message: 'no' }));
    // The provider goes by `flag` here: for an add it passes undefined as `acc_id`, and the field
    // must then be missing instead of being sent as text.
    await new AccountProvider().addAcDetails(save({ flag: 'add', accId: '' }));
    const form = calls[0]?.init?.body;
    expect(form instanceof FormData && form.has('acc_id')).toBe(false);
  });
});

describe('AccountProvider.fileFromImageUrl', () => {
  it('keeps a good image under the plain last part of its address', async () => {
    // Two bytes will do, since the provider looks at the content type and not at the picture data.
    answerWith(
      () => new Response(new Uint8Array([137, 80]), { headers: { 'Content-Type': 'image/png' } }),
    );
    // The query is cut off at the "?", then the folders and the "<" and ">" go, which leaves
    // "passbook.png".
    const file = await new AccountProvider().fileFromImageUrl('http://host/up/pass<book>.png?v=2');
    expect(file.name).toBe('passbook.png');
    expect(file.bytes.type).toBe('image/png');
    expect(memoryServices().savedFiles.map((one) => one.fileName)).toEqual([file.name]);
  });

  // The second row answers with a good status, as a login page would, so only the content type
  // check can stop it from being kept and later sent as the user's picture.
  it.each([
    ['an error status', () => new Response('<html>missing</html>', { status: 404 })],
    [
      'a body that is no image',
      () => new Response('<html>login</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('fails on %s and saves nothing', async (_, response) => {
    answerWith(response);
    await expect(
      new AccountProvider().fileFromImageUrl('http://host/p.jpg'),
    ).rejects.toBeInstanceOf(RequestFailure);
    expect(memoryServices().savedFiles).toEqual([]);
  });
});
