// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../src/helper/api_response/api_response';
import type { EndpointRequest } from '../../endpoint';
import type { UploadedFile } from '../../received';
import { jpegBytes } from '../../stand_in_test_support';
import { createState, type DemoData } from '../../state';
import { accountEndpoints, shopPictureAnswer } from './accounts';

/**
 * Runs an endpoint's handler directly on the given data, without going through HTTP. The data is
 * passed in, so a test can make several calls and then look at what they changed.
 */
function call(
  data: DemoData,
  path: string,
  fields: Record<string, string>,
  files: Record<string, UploadedFile[]> = {},
) {
  const endpoint = accountEndpoints.find((one) => one.path === path);
  if (!endpoint) {
    throw new Error(`no endpoint ${path}`);
  }
  // Does by hand the check for required fields, since the handler is called directly. Only
  // presence counts: an empty text passes. It throws, so a badly written test is not mistaken for
  // a refusal.
  const missing = endpoint.required.find((name) => !(name in fields));
  if (missing !== undefined) {
    throw new Error(`missing ${missing}`);
  }
  // Each field is offered in two forms, as plain text and as a list of values under its name, so a
  // handler may read either. An absent field reads as empty text.
  const request: EndpointRequest = {
    text: (name) => fields[name] ?? '',
    received: {
      values: Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, [value]])),
      files,
      json: undefined,
      logged: {},
    },
    params: {},
    data,
    log: () => undefined,
  };
  // The answer goes through the app's own parser, so the tests judge what the app would see and
  // not the raw object.
  return ApiResponse.fromJson(endpoint.handle(request));
}

/**
 * A complete shop edit that is accepted as it stands for retailer 103. The overrides come last, so
 * each test changes only the fields it is about.
 */
const profileEdit = (over: Record<string, string> = {}) => ({
  name: 'New Name',
  district: 'Thrissur',
  pincode: '680001',
  location: 'Round',
  address: 'Swaraj Round',
  latitude: '',
  longitude: '',
  verify_status: '0',
  landline: '0487',
  type: 'retailer',
  id: '103',
  shop_image: '',
  ...over,
});

const jpeg = (fileName: string): UploadedFile => ({
  fileName,
  size: 7,
  bytes: jpegBytes(1, 2, 3),
});

describe('account endpoints of the stand-in', () => {
  // Only the first row passes. The others show that a leading blank is not trimmed away, that the
  // type must fit the account, and that an employee is refused even under the right type.
  it.each([
    { username: '9000000103', type: 'retailer', status: true },
    { username: ' 9000000103', type: 'retailer', status: false },
    { username: '9000000103', type: 'dealer', status: false },
    { username: '9000000301', type: 'employee', status: false },
  ])('forgot password for $username as $type: $status', ({ username, type, status }) => {
    const answer = call(createState().data, 'api/forgot_password.aspx', { username, type });
    expect(answer.status).toBe(status);
    // Both outcomes must carry a text that the app can show.
    expect(answer.messageScreen).not.toBe('');
  });

  it('deletes an account so that it is gone from the sign-in list', () => {
    const data = createState().data;
    expect(call(data, 'api/delete_account.aspx', { id: '103', type: 'retailer' }).status).toBe(
      true,
    );
    expect(data.users.some((one) => one.id === '103')).toBe(false);
    // The same call again must be refused, because the first one has removed the account.
    expect(call(data, 'api/delete_account.aspx', { id: '103', type: 'retailer' }).status).toBe(
      false,
    );
  });

  it.each([
    { case: 'a blocked account', id: '666', type: 'retailer' },
    { case: 'an account named under another kind', id: '103', type: 'dealer' },
  ])('refuses the deletion of $case and keeps it', ({ id, type }) => {
    const data = createState().data;
    expect(call(data, 'api/delete_account.aspx', { id, type }).status).toBe(false);
    expect(data.users.some((one) => one.id === id)).toBe(true);
    // A refused deletion must not be recorded as a deleted user either.
    expect(data.deletedUsers).toEqual([]);
  });

  it('keeps an edited profile and its uploaded picture for later reads', async () => {
    const data = createState().data;
    // The shop_image field names the picture and the file carries its bytes; the two names have to
    // agree for the edit to be accepted.
    const answer = call(
      data,
      'api/profile_partial_edit.aspx',
      profileEdit({ shop_image: 'p_1.jpg' }),
      {
        file: [jpeg('p_1.jpg')],
      },
    );
    expect(answer.status).toBe(true);
    const user = data.users.find((one) => one.id === '103');
    expect(user?.name).toBe('New Name');
    // The stored name is built from type, id and purpose: "retailer", "103", "_shop_" and then the
    // sent name "p_1.jpg".
    expect(user?.record).toMatchObject({
      district: 'Thrissur',
      shop_image: '/main/uploads/profile/retailer/retailer103_shop_p_1.jpg',
    });
    const picture = shopPictureAnswer(data, 'retailer103_shop_p_1.jpg');
    // The empty buffer stands in when no picture is found, so the test then fails on the
    // comparison with a readable difference.
    expect(new Uint8Array((await picture?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(
      jpegBytes(1, 2, 3),
    );
    // The picture is found under its stored name only, not under the name the app sent.
    expect(shopPictureAnswer(data, 'p_1.jpg')).toBeUndefined();
  });

  it("keeps two shops' pictures of one name apart", () => {
    const data = createState().data;
    // Both shops send the same file name with different bytes, so a store keyed by the sent name
    // would let the second overwrite the first.
    for (const [id, type, byte] of [
      ['103', 'retailer', 1],
      ['102', 'subdealer', 2],
    ] as const) {
      const file = { fileName: 'p_1.jpg', size: 5, bytes: jpegBytes(byte) };
      const edit = profileEdit({ shop_image: 'p_1.jpg', id, type });
      expect(call(data, 'api/profile_partial_edit.aspx', edit, { file: [file] }).status).toBe(true);
    }
    // Copied into plain arrays for the comparison; a picture that is not there becomes an empty
    // array and fails it.
    const shown = ['retailer103', 'subdealer102'].map((owner) => [
      ...(data.shopPictures.get(`${owner}_shop_p_1.jpg`) ?? []),
    ]);
    expect(shown).toEqual([[...jpegBytes(1)], [...jpegBytes(2)]]);
  });

  // The rows cover a wrong verify status, a picture name and file that do not pair up, a name that
  // would leave the upload folder even though its file matches, and an id without an account.
  it.each<{ case: string; over: Record<string, string>; files: Record<string, UploadedFile[]> }>([
    { case: 'the session status as verify status', over: { verify_status: 'Success' }, files: {} },
    { case: 'a picture name without its file', over: { shop_image: 'p.jpg' }, files: {} },
    {
      case: 'a file under another name',
      over: { shop_image: 'p.jpg' },
      files: { file: [jpeg('q.jpg')] },
    },
    {
      case: 'a name with folders',
      over: { shop_image: '../p.jpg' },
      files: { file: [jpeg('../p.jpg')] },
    },
    { case: 'an unknown user', over: { id: '999' }, files: {} },
  ])('refuses $case', ({ over, files }) => {
    const data = createState().data;
    expect(call(data, 'api/profile_partial_edit.aspx', profileEdit(over), files).status).toBe(
      false,
    );
    // Checks the seeded name and the picture store, so an edit refused halfway through its work
    // would be noticed.
    expect(data.users.find((one) => one.id === '103')?.name).toBe('Demo Retailer');
    expect(data.shopPictures.size).toBe(0);
  });
});

describe('the personal profile edit', () => {
  // This form goes to the same path as the shop edit but sends other fields: contact_person and
  // profile_image in place of name and shop_image.
  const personal = (over: Record<string, string> = {}) => ({
    contact_person: '  Anil K  ',
    email: 'anil@orvex',
    type: 'dealer',
    id: '101',
    profile_image: '',
    ...over,
  });

  it('keeps the trimmed name, the e-mail address and the photo under a name of its owner', () => {
    const data = createState().data;
    const answer = call(
      data,
      'api/profile_partial_edit.aspx',
      personal({ profile_image: 'me.jpg' }),
      {
        file: [jpeg('me.jpg')],
      },
    );
    expect(answer.status).toBe(true);
    // The blanks around the name are gone, and an address without a dot after the @ is accepted.
    // The photo of a dealer also lies in the "retailer" folder; only the "dealer101_profile_"
    // prefix tells whose it is.
    expect(data.users.find((one) => one.id === '101')?.record).toMatchObject({
      contact_person: 'Anil K',
      email: 'anil@orvex',
      profile_image: '/main/uploads/profile/retailer/dealer101_profile_me.jpg',
    });
  });

  it.each<{ case: string; over: Record<string, string> }>([
    { case: 'an e-mail address with a blank', over: { email: 'anil @orvex.in' } },
    { case: 'a photo named but not sent', over: { profile_image: 'me.jpg' } },
    { case: 'a photo name with a path', over: { profile_image: '../me.jpg' } },
    { case: 'an employee', over: { id: '301', type: 'employee' } },
  ])('refuses $case and keeps the record', ({ over }) => {
    const data = createState().data;
    // Taken as text before the call, because a handler may change the user objects in place and a
    // kept reference would change with them.
    const before = JSON.stringify(data.users);
    expect(call(data, 'api/profile_partial_edit.aspx', personal(over)).status).toBe(false);
    expect(JSON.stringify(data.users)).toBe(before);
  });
});
