// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';

/**
 * Taken from the helper's return type, so the functions below follow it when it changes.
 */
type Ask = ReturnType<typeof standInForTests>;

const API = '/main/api/dealer_appointment/';

/** A general-information body that passes every rule, with overrides. */
function general(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and replace whole values, so overriding bussiness_details swaps
  // the entire table. man_power_total is '99' although the staff counts add up to 5, which lets a
  // test tell the posted total from a computed one.
  return {
    user_id: '311',
    user_type: 'employee',
    business_name: 'Kochi New Footwear',
    office_address: 'MG Road',
    office_pin: '682011',
    resi_address: 'Panampilly Nagar',
    resi_pin: '682036',
    office_no: '4842300100',
    resi_no: '4842300200',
    mobile: '9847011111',
    email: 'kochi@example.com',
    busi_status: 'Company',
    busi_other: null,
    yr_establi: '2012',
    pan: 'ABCDE1234F',
    gst: '32ABCDE1234F1Z5',
    godown_size: '1000',
    godown_capacity: '600',
    godown_status: 'Owned',
    office_status: 'Rented',
    shop_size: '800',
    shop_status: 'Owned',
    flee_of_vehicle: '2',
    man_power_sales: '3',
    man_power_accounts: null,
    man_power_colection: '',
    man_power_godown: null,
    man_power_driver: '2',
    man_power_others: null,
    man_power_total: '99',
    is_edit: false,
    ref_id: '',
    status: '',
    bussiness_details: [
      { name: 'Thomas', pan: 'ABCDE1234F', aadhaar: '234567890123', mobile: '9847012222' },
    ],
    transport_details: [{ name: 'Movers', address: 'Aluva', mobile: '9847013333' }],
    ...overrides,
  };
}

const addGeneral = async (ask: Ask, body: Record<string, unknown>) =>
  (await ask.postJson(`${API}add_general.aspx`, body)).json as Record<string, unknown>;

/**
 * Reads the store directly, so a test can check what was kept without going through a view.
 */
const formById = (ask: Ask, id: string) =>
  ask.state.data.dealerAppointments.forms.find((one) => one.id === id);

async function upload(
  ask: Ask,
  refId: string,
  files: { name: string; bytes: Uint8Array<ArrayBuffer> }[],
) {
  // Several files go under the same field name, 'image', in the order given. No content type is
  // set, because the request derives it from the FormData together with the boundary that
  // separates the fields.
  const body = new FormData();
  body.append('ref_id', refId);
  for (const file of files) {
    body.append('image', new File([file.bytes], file.name), file.name);
  }
  const response = await ask.app.request(`http://stand-in.test${API}add_finance-img.aspx`, {
    method: 'POST',
    body,
  });
  return (await response.json()) as Record<string, unknown>;
}

/** Form 51 (saved up to Experience) with its financial data naming the two files. */
async function financeOf51(ask: Ask, ifsc = 'FDRL0ABC123') {
  // The names given here, Sign51.jpg and DealerSign51.pdf, are those the uploads must use, so the
  // upload tests call this first. The answer is handed back unchecked, which lets one test pass an
  // IFSC that is refused.
  const answer = await ask.postJson(`${API}add_finance.aspx`, {
    ref_id: '51',
    current_invest: '1',
    proposed_invest: '1',
    acc_no: '1',
    ifsc,
    bank: 'Federal',
    bankaddress: 'Kochi',
    poroposer_name: 'Ravi',
    sign: 'Sign51.jpg',
    date: '2026-12-01',
    dealername: 'Joseph',
    dealer_sign: 'DealerSign51.pdf',
    seal: 'Seal',
    loan_oustanding: [{ bank: 'Federal', amount: '1', nature: 'CC' }],
    is_edit: false,
  });
  return answer.json as Record<string, unknown>;
}

/**
 * Small contents for the uploads: this one is accepted under a .jpg name and the next under a .pdf
 * name, while the next one under a .jpg name is refused.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const pdf = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

describe('new dealer appointment stand-in', () => {
  it('creates a form from its general information, counting the staff total itself', async () => {
    const ask = standInForTests();
    const answer = await addGeneral(ask, general());
    expect(answer).toMatchObject({ status: true, ref_id: '57' });
    expect(formById(ask, '57')).toMatchObject({ addedBy: '311', steps: 1, status: 'form' });
    // The posted '99' is not kept: '3' and '2' are added, and the null and empty counts give 0.
    expect(formById(ask, '57')?.parts.general?.man_power_total).toBe('5');
    // The form can be found by its mobile number right after the first part, which is how a user
    // picks it up again at step 1.
    const found = await ask.post(`${API}search.aspx`, { mobile: '9847011111' });
    expect(found).toEqual({
      status: true,
      Message: 'Success',
      data: [{ id: '57', steps_completed: '1' }],
    });
  });

  // Each case changes one field of a body that otherwise passes, so the message can only come from
  // that change. '1960' lies below the lower limit of fifty years for any clock year after 2010.
  // The last two cases break no field rule: they concern a number already in use and a user of the
  // wrong type.
  it.each([
    { case: 'a PIN starting with 0', change: { office_pin: '082011' }, message: /PIN code/ },
    { case: 'a negative staff count', change: { man_power_sales: '-1' }, message: /digits only/ },
    { case: 'a PAN in small letters', change: { pan: 'abcde1234f' }, message: /PAN/ },
    { case: 'a GST of 16 characters', change: { gst: '32ABCDE1234F1Z56' }, message: /GST/ },
    { case: 'no business row', change: { bussiness_details: [] }, message: /Details of Business/ },
    {
      case: 'a row Aadhar starting with 1',
      change: {
        bussiness_details: [
          { name: 'T', pan: 'ABCDE1234F', aadhaar: '134567890123', mobile: '9847012222' },
        ],
      },
      message: /Aadhar/,
    },
    { case: 'a year before the last fifty', change: { yr_establi: '1960' }, message: /year/ },
    {
      case: 'a number that has a form',
      change: { mobile: '9847000051' },
      message: /already exists/,
    },
    { case: 'a dealer as the proposer', change: { user_id: '101' }, message: /employee/ },
  ])('refuses general information with $case and keeps nothing', async ({ change, message }) => {
    // The count is taken before the request and compared afterwards, so a form added despite the
    // refusal would show.
    const ask = standInForTests();
    const before = ask.state.data.dealerAppointments.forms.length;
    const answer = await addGeneral(ask, general(change));
    expect(answer.status).toBe(false);
    expect(answer.Message).toMatch(message);
    expect(ask.state.data.dealerAppointments.forms).toHaveLength(before);
  });

  // The bodies hold nothing but ref_id, so getting these messages shows that the form is looked up
  // before the fields are checked. The ids come both as text and as numbers, since formForPart
  // takes either.
  it.each([
    { path: 'add_internal_use.aspx', refId: '51', message: /before this one/ },
    { path: 'add_other_remark.aspx', refId: 51, message: /before this one/ },
    { path: 'add_experience.aspx', refId: 53, message: /decided/ },
    { path: 'add_experience.aspx', refId: 999, message: /No appointment form/ },
  ])('refuses $path for form $refId: $message', async ({ path, refId, message }) => {
    const ask = standInForTests();
    const answer = (await ask.postJson(`${API}${path}`, { ref_id: refId })).json;
    expect(answer).toMatchObject({
      status: false,
      Message: expect.stringMatching(message) as unknown,
    });
  });

  it('refuses an IFSC without the 0 and takes one with letters in its branch part', async () => {
    const ask = standInForTests();
    expect(await financeOf51(ask, 'FDRL1ABC123')).toMatchObject({
      status: false,
      Message: expect.stringMatching(/ifsc/) as unknown,
    });
    expect(await financeOf51(ask)).toMatchObject({ status: true });
  });

  it('counts the financial part only once both named signatures are stored', async () => {
    const ask = standInForTests();
    await financeOf51(ask);
    // The data alone does not count as a saved part: the form stays at step 2 until both files are
    // in.
    expect(formById(ask, '51')?.steps).toBe(2);
    // One signature is answered with status false, yet the file is kept: the next upload sends
    // only the other one and completes the part.
    const half = await upload(ask, '51', [{ name: 'Sign51.jpg', bytes: jpeg }]);
    expect(half.status).toBe(false);
    expect(formById(ask, '51')?.steps).toBe(2);
    const rest = await upload(ask, '51', [{ name: 'DealerSign51.pdf', bytes: pdf }]);
    expect(rest.status).toBe(true);
    expect(formById(ask, '51')?.steps).toBe(3);
    const view = (await ask.post(`${API}view_finance.aspx`, { id: '51' })) as {
      data: Record<string, unknown>[];
    };
    // The link carries the form's id and the file's name, the same two pieces signaturePath joins.
    expect(view.data[0]?.['sign-img']).toBe('uploads/dealer_appointment/51/Sign51.jpg');
    const stored = await ask.get(`/main/uploads/dealer_appointment/51/DealerSign51.pdf`);
    expect(stored.headers.get('content-type')).toBe('application/pdf');
  });

  // The names and contents fail for different reasons: the first name is neither of the two saved,
  // the second has the right name but the wrong content, and the third is three bytes above the
  // limit of 5 * 1024 * 1024.
  it.each([
    {
      case: 'a name the data post did not give',
      name: 'other.jpg',
      bytes: jpeg,
      message: /not a signature/,
    },
    {
      case: 'a PDF named as a picture',
      name: 'Sign51.jpg',
      bytes: pdf,
      message: /JPEG, PNG or PDF/,
    },
    {
      case: 'a file over 5 MB',
      name: 'Sign51.jpg',
      bytes: new Uint8Array([0xff, 0xd8, 0xff, ...new Uint8Array(5 * 1024 * 1024)]),
      message: /too large/,
    },
  ])('refuses an upload with $case and stores no part of it', async ({ name, bytes, message }) => {
    // The financial data goes in first so that DealerSign51.pdf is an expected name and the second
    // file alone causes the refusal.
    const ask = standInForTests();
    await financeOf51(ask);
    // The acceptable file is sent ahead of the bad one, so storing files one by one as they are
    // checked would leave it behind and fail the test.
    const answer = await upload(ask, '51', [
      { name: 'DealerSign51.pdf', bytes: pdf },
      { name, bytes },
    ]);
    expect(answer).toMatchObject({
      status: false,
      Message: expect.stringMatching(message) as unknown,
    });
    // The keys start with the form's id and a slash, so this looks at form 51's files alone.
    expect(
      [...ask.state.data.dealerAppointments.files.keys()].filter((one) => one.startsWith('51/')),
    ).toEqual([]);
  });

  it("serves the head's list and decision only to the author's real reporting head", async () => {
    const ask = standInForTests();
    // Every call asks as 'head', and only the user id differs, so the difference between the two
    // lists comes from the reporting line.
    const list = (empId: string) =>
      ask.post(`${API}my_added_list.aspx`, { emp_id: empId, status: 'pending', emp_type: 'head' });
    const names = (answer: unknown) =>
      (answer as { data: { business_name: string }[] }).data.map((one) => one.business_name);
    expect(names(await list('301'))).toEqual(['Periyar Shoe Mart', 'Thrissur Round Footwear']);
    expect(names(await list('311'))).toEqual([]);
    // The user type is 'head' whoever calls, so the refusals below show that claiming the role is
    // not enough.
    const decide = (userId: string, id: string) =>
      ask.postJson(`${API}approve_rej.aspx`, {
        id,
        user_id: userId,
        user_type: 'head',
        type: 'rejected',
        remark: 'No',
      });
    // User 311 is refused form 52, and user 301 is refused form 55 but may decide 52. The refused
    // attempt comes first and must leave the form open, or the accepted one could not succeed.
    expect((await decide('311', '52')).json).toMatchObject({ status: false });
    expect((await decide('301', '55')).json).toMatchObject({ status: false });
    expect((await decide('301', '52')).json).toMatchObject({ status: true });
    expect(formById(ask, '52')).toMatchObject({
      status: 'Rejected',
      remark: 'No',
      decidedBy: '301',
    });
    // A decided form is decided once.
    expect((await decide('301', '52')).json).toMatchObject({ status: false });
    // The dashboard is read after the decision: the head's list had two pending forms, so one is
    // left, and form 52 is now among the two rejected.
    const counts = await ask.post(`${API}dashboard.aspx`, {
      user_id: '301',
      user_type: 'employee',
    });
    expect(counts).toMatchObject({
      Mylist: [{ approved: '1', pending: '0', rejected: '0' }],
      Emp_list: [{ approved: '1', pending: '1', rejected: '2' }],
    });
  });
});
