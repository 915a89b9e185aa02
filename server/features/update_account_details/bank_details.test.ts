// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AccountStatus } from '../../../src/app/modules/update_account_details/update_account_details/model/account_det_res';
import type { EndpointRequest } from '../../endpoint';
import type { UploadedFile } from '../../received';
import { createState, type DemoData } from '../../state';
import { bankDetailsEndpoints } from './bank_details';
import { jpegBytes } from '../../stand_in_test_support';

/**
 * Calls the area's single endpoint directly. A field left out reads as an empty string, and files
 * arrive under the `file` part, where the handler looks for them by file name.
 */
function call(data: DemoData, fields: Record<string, string>, files: UploadedFile[] = []) {
  const logged: string[] = [];
  const request: EndpointRequest = {
    text: (name) => fields[name] ?? '',
    received: { values: {}, files: { file: files }, json: undefined, logged: {} },
    params: {},
    data,
    log: (line) => logged.push(line),
  };
  const answer = bankDetailsEndpoints[0]!.handle(request);
  // Checked on every call, refused ones included, because account and PAN numbers must never reach
  // the log.
  expect(logged).toEqual([]);
  return answer;
}

const who = { type: 'retailer', user_id: '103', code: 'RTL103' };
const part = (fileName: string): UploadedFile => ({
  fileName,
  size: 5,
  bytes: jpegBytes(1),
});
/**
 * A save that should pass unless `over` breaks it. `passbook_img` has to equal the file name of an
 * uploaded part, or the handler finds no picture to keep; the PAN and its picture are optional and
 * stay blank.
 */
const saveFields = (over: Record<string, string> = {}) => ({
  ...who,
  flag: 'add',
  bank: 'Canara',
  accno: '123456789',
  ifsc: 'CNRB0001234',
  pan_no: '',
  passbook_img: 'RTL103-passbook.jpg',
  pan_img: '',
  user_type: 'retailer',
  ...over,
});

describe('bank details stand-in', () => {
  it('adds a record that the next view returns, then edits it by its id', () => {
    const { data } = createState();
    expect(AccountStatus.fromJson(call(data, { ...who, flag: 'view' })).status).toBe(false);
    expect(call(data, saveFields(), [part('RTL103-passbook.jpg')])).toMatchObject({ status: true });
    const stored = AccountStatus.fromJson(call(data, { ...who, flag: 'view' }));
    expect(stored).toMatchObject({ status: true, accno: '123456789', panImg: '' });
    // Only the end is compared, since the stored path puts a folder and the user's own prefix
    // before the name.
    expect(stored.passbookImg).toMatch(/RTL103-passbook\.jpg$/);
    const edit = saveFields({ flag: 'edit', acc_id: stored.accId ?? '', bank: 'SBI' });
    // An edit must name the id of the stored record. The wrong id goes first, so the right one
    // afterwards also shows that the refusal did no harm.
    expect(call(data, { ...edit, acc_id: 'wrong' }, [part('RTL103-passbook.jpg')])).toMatchObject({
      status: false,
    });
    expect(call(data, edit, [part('RTL103-passbook.jpg')])).toMatchObject({ status: true });
    expect(AccountStatus.fromJson(call(data, { ...who, flag: 'view' })).bank).toBe('SBI');
  });

  // In the two name cases the uploaded part carries the same bad name, so a missing part cannot be
  // the reason for the refusal.
  it.each([
    ['no passbook part', saveFields(), []],
    ['a name with a folder', saveFields({ passbook_img: '../x.jpg' }), [part('../x.jpg')]],
    ['a name with a NUL', saveFields({ passbook_img: 'x\0.jpg' }), [part('x\0.jpg')]],
  ])('refuses a save with %s', (_, fields, files) => {
    const { data } = createState();
    expect(call(data, fields, files)).toMatchObject({ status: false });
  });

  const ifscBad = 'Enter a valid IFSC code: 4 letters, 0, then 6 letters or digits';
  const panBad = 'Enter a valid PAN: 5 letters, 4 digits, then a letter';
  // Each row breaks the format in its own way: CNRB1001234 has a 1 where the fifth character must
  // be 0, CNR00001234 has only three letters, and ABCPK43210 ends in a digit. An empty IFSC is
  // refused, while an empty PAN passes in the other tests.
  it.each<{ over: Record<string, string>; message: string }>([
    { over: { ifsc: 'CNRB1' }, message: ifscBad },
    { over: { ifsc: '' }, message: ifscBad },
    { over: { ifsc: 'CNRB1001234' }, message: ifscBad },
    { over: { ifsc: 'CNR00001234' }, message: ifscBad },
    { over: { ifsc: 'CNRB0001234X' }, message: ifscBad },
    { over: { ifsc: 'CNRB-001234' }, message: ifscBad },
    { over: { pan_no: 'ABCPK4321' }, message: panBad },
    { over: { pan_no: 'ABCP14321Q' }, message: panBad },
    { over: { pan_no: 'ABCPK43210' }, message: panBad },
    { over: { pan_no: '1BCPK4321Q' }, message: panBad },
  ])('refuses $over and keeps nothing', ({ over, message }) => {
    const { data } = createState();
    expect(call(data, saveFields(over), [part('RTL103-passbook.jpg')])).toEqual({
      status: false,
      Message: message,
    });
    // Viewing the same user again shows that no record was written before the code was refused.
    expect(AccountStatus.fromJson(call(data, { ...who, flag: 'view' })).status).toBe(false);
  });

  it('takes the codes trimmed and in any case, and keeps them upper-cased', () => {
    const { data } = createState();
    // The IFSC has letters among its last six characters, which the format allows, besides the
    // spaces and lower case under test.
    const fields = saveFields({ ifsc: ' cnrb0a01b34 ', pan_no: 'abcpk4321q ' });
    expect(call(data, fields, [part('RTL103-passbook.jpg')])).toMatchObject({ status: true });
    const stored = AccountStatus.fromJson(call(data, { ...who, flag: 'view' }));
    expect([stored.ifsc, stored.panNo]).toEqual(['CNRB0A01B34', 'ABCPK4321Q']);
  });

  it("keeps two users' pictures of one name apart", () => {
    const { data } = createState();
    const picture = (byte: number): UploadedFile => ({
      fileName: 'passbook.jpg',
      size: 5,
      bytes: jpegBytes(byte),
    });
    const mine = saveFields({ passbook_img: 'passbook.jpg' });
    // Spread from the first form, so both users send the same picture name and only the owner
    // differs.
    const theirs = { ...mine, type: 'subdealer', user_id: '102', user_type: 'subdealer' };
    expect(call(data, mine, [picture(1)])).toMatchObject({ status: true });
    expect(call(data, theirs, [picture(2)])).toMatchObject({ status: true });
    const views = [who, { ...who, type: 'subdealer', user_id: '102' }].map(
      (one) => AccountStatus.fromJson(call(data, { ...one, flag: 'view' })).passbookImg,
    );
    // The last path segment is the key into the picture store. A missing picture becomes an empty
    // list, which fails the comparison below instead of throwing.
    const bytes = views.map((path) => [
      ...(data.shopPictures.get((path ?? '').split('/').pop() ?? '') ?? []),
    ]);
    // Had both uploads shared one stored name, the second would have replaced the first and both
    // views would give the second picture.
    expect(bytes).toEqual([[...jpegBytes(1)], [...jpegBytes(2)]]);
  });
});
