/*
 * Runs the claim screens' parts together against a provider whose answers each case scripts. The
 * form is shared by the cart and the edit, and the lists are shared by the employee filter, so an
 * action on one part is checked by the state it leaves in another. Cases record what was sent,
 * hold back or fail answers, and then look at the form, the cart, the badge or the lists. Where an
 * action starts work it does not hand back as a promise, settle() must run before the checks.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { PickedFile } from '@/platform/adapters';
import { overlays } from '@/platform/overlays';
import { TextController } from '@/platform/text_controller';
import { settle, signedInAs } from '@/test/builders';
import { ClaimCart, ClaimCartModel } from '../model/claim_cart_model';
import { AdvanceModel } from '../model/advance_model';
import { ClaimData } from '../model/claim_data';
import { CliamEmp } from '../model/claim_emp_list';
import { ClaimListviewModel } from '../model/claim_list_model';
import { ClaimProvider } from '../provider/claim_provider';
import { CartClaims } from './cart_claims';
import { ClaimEdit } from './claim_edit';
import { ClaimEmployeeFilter } from './claim_employee_filter';
import { ClaimForm } from './claim_form';
import { ClaimLists } from './claim_lists';
import { ClaimUser } from './claim_user';

/**
 * Gives each key the same text, blank by default, so that a record can be spelled out in short and
 * its meaningful fields added after.
 */
const texts = (keys: string[], value = '') => Object.fromEntries(keys.map((key) => [key, value]));

const cartLine = (id: string, fromdate: string) =>
  ClaimCart.fromJson({
    ...texts(['uniqueid', 'todate', 'expenseid', 'expensehead', 'fromlocation', 'gps_from']),
    ...texts(['tolocation', 'gps_to', 'stationtype', 'image', 'remark', 'addedon', 'employee']),
    ...texts(['mobile', 'empid']),
    is_advance: '0',
    expenseamount: '10',
    id,
    fromdate,
  });

/**
 * A "Pending"-free line of another employee (311, while 301 is signed in). The overrides are
 * spread last, so they win over the defaults above them.
 */
const claimData = (over: Record<string, string>) =>
  ClaimData.fromJson({
    ...texts(['fromlocation', 'tolocation', 'remark', 'addedon', 'employee', 'mobile']),
    ...texts(['hr_status', 'finance_status', 'status', 'expensehead']),
    id: '7001',
    fromdate: '12/24/2026 00:00',
    todate: '12/24/2026 00:00',
    expenseamount: '450',
    stationtype: 'Outstation',
    expenseid: '2',
    image: '',
    empid: '311',
    ...over,
  });

/**
 * One object serves all cases, which lets a case ask whether the form still holds this very Blob.
 */
const bill: PickedFile = { name: 'bill.jpg', bytes: new Blob([new Uint8Array([1, 2, 3])]) };

/**
 * EMP301's claim parts over a provider whose calls the test answers: the form with its cart and
 * edit, and the lists with their employee filter.
 */
async function partsWith(
  calls: Partial<ClaimProvider>,
  pickTeamMember: () => Promise<unknown> = async () => undefined,
) {
  // These values come back in what is sent: id "301" as the first argument of the list reads, code
  // "EMP301" at the start of claim ids, and claim_head "yes" as the request type "claimhead".
  const { auth } = await signedInAs({
    id: '301',
    type: 'employee',
    code: 'EMP301',
    claim_head: 'yes',
  });
  // The scripted calls become the instance's own properties and hide the class's methods. A call a
  // case does not script stays the provider's real one.
  const provider = Object.assign(new ClaimProvider(), calls);
  const user = new ClaimUser(auth);
  // The same form instance must go to both the cart and the edit; with one each, a line added or
  // opened would not show in the form the case looks at.
  const form = new ClaimForm(provider);
  const lists = new ClaimLists(provider, user);
  return {
    form,
    cart: new CartClaims(provider, user, form),
    edit: new ClaimEdit(provider, user, form),
    lists,
    filter: new ClaimEmployeeFilter(provider, lists, pickTeamMember),
  };
}

/**
 * Fills what the add needs apart from the dates, which stay as the form starts them. The amount
 * "450" and the remark "Bus" serve later as marks that the line was kept.
 */
function fillLine(c: ClaimForm) {
  c.expenseHeadId = '2';
  c.expenseHeadInput = new TextController('Travel');
  c.amountInput = new TextController('450');
  c.remarkInput = new TextController('Bus');
  c.fromLocationInput = new TextController('Kochi');
  c.toLocationInput = new TextController('Aluva');
  c.billFile = bill;
  c.billName = '1.jpg';
}

describe('CartClaims ADD', () => {
  // A refused line must stay in the form so that it can be corrected and sent again; an accepted
  // one is cleared, so that a second tap does not add it twice.
  it.each([
    { status: false, keeps: true },
    { status: true, keeps: false },
  ])('with the answer status $status keeps the line: $keeps', async ({ status, keeps }) => {
    const sent: string[] = [];
    const { form: c, cart } = await partsWith({
      sendCartClaim: async (_id, data) => {
        sent.push(data);
        return new ApiResponse(status, status ? 'Claim added to cart' : 'Cart is closed');
      },
      getCartClaims: async () => new ClaimCartModel(true, '', []),
    });
    fillLine(c);
    await cart.addLine();
    expect(sent).toHaveLength(1);
    expect(c.amountInput.text === '450').toBe(keeps);
    // Compares the Blob by identity. Once the bill is dropped the left side is undefined, which
    // counts as not kept.
    expect(c.billFile?.bytes === bill.bytes).toBe(keeps);
    expect(c.remarkInput.text === 'Bus').toBe(keeps);
  });

  // Three refusals: a separator in the remark, a to date before the from date, and no bill file.
  // In the last one billName is still "1.jpg", so a name alone does not do for a bill.
  it.each([
    { change: (c: ClaimForm) => c.remarkInput.setText('Bus ^ fare') },
    { change: (c: ClaimForm) => (c.claimToDateInput = new TextController('01/01/2020')) },
    { change: (c: ClaimForm) => (c.billFile = undefined) },
  ])('sends nothing for a line it refuses (%#)', async ({ change }) => {
    let sent = 0;
    const { form: c, cart } = await partsWith({
      sendCartClaim: async () => {
        sent++;
        return new ApiResponse(true);
      },
    });
    fillLine(c);
    change(c);
    await cart.addLine();
    expect(sent).toBe(0);
    // A refusal before sending leaves the typed amount in place.
    expect(c.amountInput.text).toBe('450');
  });
});

describe('CartClaims sending the cart', () => {
  it('waits for every group, drops only confirmed lines by id and reports the failed one', async () => {
    const sent: string[] = [];
    // Keeps the resolver of each request in the order sent, so the case can answer the second
    // group before the first.
    const answers: ((answer: ApiResponse) => void)[] = [];
    const { form, cart: c } = await partsWith({
      sendCartApproveClaim: (_id, ids) => {
        sent.push(ids);
        return new Promise((resolve) => answers.push(resolve));
      },
    });
    c.cartClaims = [
      cartLine('1', '05/01/2026 00:00'),
      cartLine('2', '05/02/2026 00:00'),
      cartLine('3', '05/01/2026 00:00'),
    ];
    // Not awaited here: it cannot finish until both answers are given further down.
    const sending = c.sendCartApproveClaim();
    void c.sendCartApproveClaim();
    await settle();
    // One request per from date, however often the button is tapped.
    expect(sent).toHaveLength(2);
    // Both lines of the first group go in one text. The claim id is the employee code, three
    // groups of figures for the day, and a code from generateUniqueCode.
    expect(sent[0]).toMatch(/^1~EMP301-\d{2}-\d{2}-\d{4}-[A-Z]-\d{3}-\w{8}\^3~EMP301-/);
    answers[1]?.(new ApiResponse(false, 'Claim id already used'));
    await settle();
    // One answer is not enough to end the sending: the form stays locked and the cart keeps its
    // three lines until the last group is answered.
    expect(form.isSubmitting).toBe(true);
    expect(c.cartClaims.map((line) => line.id)).toEqual(['1', '2', '3']);
    answers[0]?.(new ApiResponse(true, 'Claim sent for approval'));
    await sending;
    expect(form.isSubmitting).toBe(false);
    expect(c.cartClaims.map((line) => line.id)).toEqual(['2']);
    // The title counts groups, not lines, and the message is the text of the refused answer.
    expect(overlays.snackbars[0]).toMatchObject({
      title: '1 of 2 claims were not sent',
      message: 'Claim id already used',
    });
  });

  it('sends a group again under its claim id until it is answered, then under a new one', async () => {
    const sent: string[] = [];
    // One outcome is taken per request. Both lines share a from date, so each tap makes exactly
    // one request and the three taps use up the list in order.
    const outcomes = ['lost', 'refused', 'sent'];
    const { cart: c } = await partsWith({
      sendCartApproveClaim: async (_id, ids) => {
        sent.push(ids);
        const outcome = outcomes.shift();
        if (outcome === 'lost') {
          // A thrown call leaves it unknown whether the servers took the group.
          throw new Error('Gateway Timeout');
        }
        return new ApiResponse(outcome === 'sent', outcome === 'sent' ? 'Sent' : 'Not now');
      },
    });
    c.cartClaims = [cartLine('1', '05/01/2026 00:00'), cartLine('3', '05/01/2026 00:00')];
    for (let tap = 0; tap < 3; tap++) {
      await c.sendCartApproveClaim();
    }
    expect(sent).toHaveLength(3);
    // After the lost answer the same text goes out again, claim id included, so a repeat can be
    // recognised as the same claim. The refusal that follows is an answer, and so the third try
    // carries a new id.
    expect(sent[1]).toBe(sent[0]);
    expect(sent[2]).not.toBe(sent[1]);
    expect(sent[2]).toMatch(/^1~EMP301-.+\^3~EMP301-/);
    expect(c.cartClaims).toEqual([]);
  });

  it('deletes the line with the confirmed id, wherever it stands now', async () => {
    const { cart: c } = await partsWith({
      deleteCartClaim: async () => new ApiResponse(true, 'Claim line deleted'),
    });
    c.cartClaims = [cartLine('1', 'a'), cartLine('2', 'b'), cartLine('3', 'c')];
    const deleting = c.deleteCartClaim('3');
    c.cartClaims = [cartLine('3', 'c'), cartLine('1', 'a')];
    await deleting;
    expect(c.cartClaims.map((line) => line.id)).toEqual(['1']);
  });
});

describe("the claim form's cart badge", () => {
  it.each([
    ['sent for approval', 'sendCartApproveClaim', (c: CartClaims) => c.sendCartApproveClaim(), '0'],
    ['deleted', 'deleteCartClaim', (c: CartClaims) => c.deleteCartClaim('2'), '1'],
  ] as const)('counts what is left once lines are %s', async (_, call, act, shown) => {
    const { cart: c } = await partsWith({
      getCartClaims: async () =>
        new ClaimCartModel(true, '', [
          cartLine('1', '05/01/2026 00:00'),
          cartLine('2', '05/01/2026 00:00'),
        ]),
      // The computed key scripts just the call under test. getCartClaims would still answer two
      // lines, so a badge of "0" or "1" must come from the lines dropped on the client.
      [call]: async () => new ApiResponse(true, 'Done'),
    });
    await c.getCartClaims();
    expect(c.badge).toEqual({ text: '2', isStale: false });
    await act(c);
    expect(c.badge).toEqual({ text: shown, isStale: false });
  });
});

describe('ClaimEdit editClick', () => {
  it("drops the earlier line's bill when this line's bill cannot be fetched", async () => {
    const { form: c, edit } = await partsWith({
      getExpHeads: async () => {
        throw new Error('offline');
      },
      fileFromImageUrl: async (url) => {
        if (url.endsWith('first.jpg')) {
          return { name: 'first.jpg', bytes: new Blob([]) };
        }
        throw new Error('Not Found');
      },
    });
    await edit.editClick(claimData({ image: 'http://h/uploads/first.jpg' }));
    expect(c.billName).toBe('first.jpg');
    await edit.editClick(claimData({ id: '7002', image: 'http://h/uploads/gone.jpg' }));
    expect(c.billFile).toBeUndefined();
    expect(c.billName).toBe('');
  });

  it.each([
    { is_advance: '1', adjusts: true },
    { is_advance: '0', adjusts: false },
  ])('starts the advance box from the line ($is_advance)', async ({ is_advance, adjusts }) => {
    const { form: c, edit } = await partsWith({
      getExpHeads: async () => Promise.reject(new Error('x')),
    });
    // Starts from the opposite value, so the case cannot pass on a box that was never set.
    c.adjustAgainstAdvance = !adjusts;
    await edit.editClick(claimData({ is_advance }));
    expect(c.adjustAgainstAdvance).toBe(adjusts);
    expect(c.isOutstation).toBe(true);
  });
});

describe('a claim head narrowing the team list', () => {
  // The picker's result is of unknown shape: the id may come as emp_id or as id. A closed picker
  // or an empty id leaves the filter blank and asks for nothing.
  it.each([
    { picked: { emp_id: '311', emp_name: 'Ravi Kumar' }, filter: '311' },
    { picked: { id: '312', name: 'Anitha Raj' }, filter: '312' },
    { picked: undefined, filter: '' },
    { picked: { emp_id: '' }, filter: '' },
  ])('asks the team list of $picked for "$filter"', async ({ picked, filter }) => {
    const asked: string[][] = [];
    const { lists, filter: c } = await partsWith(
      {
        viewClaimListGet: async (...args: string[]) => {
          asked.push(args);
          return ClaimListviewModel.fromJson({ status: true, Message: '', data: [] });
        },
      },
      async () => picked,
    );
    // Must come before the search, because it also clears the employee filter; the kind
    // "employeeclaim" with claim head "yes" gives the type "claimhead".
    lists.updateClaimFilterValues('Pending', 'employeeclaim');
    await c.searchTeamEmployee();
    await settle();
    expect(lists.filterEmpId).toBe(filter);
    // The arguments are user id, status, request type, employee, from date and to date, the last
    // two blank as no dates were chosen.
    expect(asked).toEqual(filter === '' ? [] : [['301', 'Pending', 'claimhead', filter, '', '']]);
  });
});

describe('the employee filter', () => {
  // The ids run from 311 in list order, so Anitha Raj is 312.
  const employees = ['Ravi Kumar', 'Anitha Raj', 'Demo Field Employee'].map(
    (name, at) =>
      new CliamEmp({ id: String(311 + at), name, code: '', mobile: '', state: '', district: '' }),
  );

  // Case does not matter and a part of the name is enough: "ma" is found inside "Kumar". "311" is
  // Ravi Kumar's id and still finds nobody.
  it.each([
    { text: 'RAVI', names: ['Ravi Kumar'] },
    { text: 'raj', names: ['Anitha Raj'] },
    { text: 'ma', names: ['Ravi Kumar'] },
    { text: '', names: ['Ravi Kumar', 'Anitha Raj', 'Demo Field Employee'] },
    { text: '311', names: [] },
  ])('"$text" finds $names by name only', async ({ text, names }) => {
    const { filter: c } = await partsWith({});
    // A copy, so that a case cannot change the list the others use.
    c.allEmployees = [...employees];
    c.searchData(text);
    expect(c.employees.map((one) => one.name)).toEqual(names);
  });

  it.each([
    { mode: 'claim' as const, claims: 1, advances: 0 },
    { mode: 'advance' as const, claims: 0, advances: 1 },
  ])(
    'a pick for the $mode list reloads that list for the employee',
    async ({ mode, claims, advances }) => {
      // Both reads are recorded, since the case must also show that the other list was left alone.
      const asked = { claims: [] as string[], advances: [] as string[] };
      const { lists, filter: c } = await partsWith({
        viewClaimListGet: async (_id, _status, _type, filter) => {
          asked.claims.push(filter);
          return ClaimListviewModel.fromJson({ status: true, Message: '', data: [] });
        },
        viewAdvanceClaimListGet: async (_id, _status, _type, filter) => {
          asked.advances.push(filter);
          return AdvanceModel.fromJson({ status: true, Message: '', data: [] });
        },
      });
      c.filterMode = mode;
      const anitha = employees[1];
      if (anitha) {
        c.chooseEmployee(anitha);
      }
      await settle();
      // Array(0).fill gives an empty list, so a count of 0 means no request, and a count of 1
      // means one request with Anitha's id.
      expect(asked.claims).toEqual(Array(claims).fill('312'));
      expect(asked.advances).toEqual(Array(advances).fill('312'));
      expect(lists.employeeSearchInput.text).toBe('Anitha Raj');
    },
  );
});
