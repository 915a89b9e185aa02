// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_TEXT_LENGTH } from './plain_text';
import { jpegBytes, standInForTests } from './stand_in_test_support';
import { two } from './dashed_dates';

type Ask = ReturnType<typeof standInForTests>;
/**
 * `status` stays unknown because endpoints report success in two ways, a boolean or the text
 * "Success"; `isTaken` below reads both.
 */
type Answer = { status: unknown; Message?: string };

const API = '/main/api/';
const TICKETS = `${API}flutter/ticketing_system/`;
const TASKS = `${API}flutter/task_management/`;

/**
 * Read once when the module loads, so the three parts of `isoDay` come from one moment. They are
 * local calendar parts, as `toISOString` would give the UTC day, and the month gets 1 added
 * because `getMonth` counts from 0.
 */
const now = new Date();
const isoDay = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

/**
 * The forbidden character sits among visible ones in this text and the next, so neither can be
 * refused for being blank.
 */
const bell = 'Blank\u0007 screen';
const override = 'Sandal \u202eslatot';
/**
 * Three zero-width spaces: the string has length 3 and `trim()` leaves it whole, so a plain test
 * for emptiness would let it through as a name.
 */
const zeroWidth = '\u200b\u200b\u200b';

/** A form post with one JPEG part. */
async function postWithFile(ask: Ask, path: string, fields: Record<string, string>, part: string) {
  // No content type is set by hand: the request takes it, with the multipart boundary, from the
  // `FormData` body.
  const body = new FormData();
  Object.entries(fields).forEach(([name, value]) => body.append(name, value));
  body.append(part, new File([jpegBytes(1, 2, 3)], 'lr.jpg'));
  const response = await ask.app.request(`http://stand-in.test${path}`, { method: 'POST', body });
  return (await response.json()) as Answer;
}

/**
 * `postJson` wraps the parsed body in `json`, while the senders that use `ask.post` take its
 * result as the answer itself.
 */
const json = async (ask: Ask, path: string, body: unknown) =>
  (await ask.postJson(path, body)).json as Answer;

/**
 * One endpoint under test. The tests know a sender only through these members: `prepare` runs
 * before the data is copied, so what it makes never counts as a change, `isName` adds the row of
 * invisible characters, and `max` sets the length of the row that is too long.
 */
interface Sender {
  /**
   * Every field but the one holding `text` must be valid, because the tests put both the success
   * and the refusal down to the text.
   */
  send: (ask: Ask, text: string) => Promise<Answer>;
  /** Makes the record the text goes on, when the seed has none. */
  prepare?: (ask: Ask) => Promise<unknown>;
  /** A name or a subject: refused when made only of invisible characters. */
  isName?: boolean;
  /** Its length limit, when not the usual. */
  max?: number;
}

/** The endpoints that keep a free text, each sending `text` in its field. */
const senders: Record<string, Sender> = {
  'a ticket subject': {
    isName: true,
    send: (ask, text) =>
      json(ask, `${TICKETS}ticket/ticket.aspx`, {
        type: 'add',
        subject: text,
        description: 'The scanner shows nothing',
        priority: 'high',
        user_id: '301',
        user_type: 'employee',
        flag: 'user',
      }),
  },
  'a ticket reply': {
    // There is no `prepare` here, so ticket 58963 has to be in the seeded data; the same goes for
    // the fixed ids in the other senders without one.
    send: (ask, text) =>
      json(ask, `${TICKETS}comment/comment.aspx`, {
        type: 'add',
        ticket_id: '58963',
        user_id: '301',
        user_type: 'employee',
        description: text,
        flag: 'user',
        status: 'opened',
      }),
  },
  'a feedback': {
    send: (ask, text) =>
      ask.post(`${API}catlog_add_feedback.aspx`, {
        user_type: 'retailer',
        user_id: '103',
        subject: 'App Issue',
        description: text,
        audio: '',
        image: '',
      }) as Promise<Answer>,
  },
  'a requirement remark': {
    send: (ask, text) =>
      json(ask, `${API}shop_requirements/add.aspx`, {
        emp: '301',
        userid: '6101',
        usertype: 'retailer',
        requirements: 'Display Rack',
        remark: text,
        action_type: 'add',
      }),
  },
  'a task name': {
    isName: true,
    send: (ask, text) =>
      json(ask, `${TASKS}task/task.aspx`, {
        type: 'add',
        name: text,
        board_id: '21',
        user_id: '301',
      }),
  },
  'a task group name': {
    isName: true,
    send: (ask, text) =>
      json(ask, `${TASKS}taskgroup/task_group.aspx`, {
        type: 'add',
        name: text,
        color: '#4caf50',
        user_id: '301',
      }),
  },
  'a board name': {
    isName: true,
    send: (ask, text) =>
      json(ask, `${TASKS}board/board.aspx`, {
        type: 'add',
        name: text,
        taskgroup_id: '11',
        user_id: '301',
      }),
  },
  "an invitation's names": {
    isName: true,
    // The text is only part of the field, followed by "-M". With the zero-width text the whole
    // field still has visible characters, so the refusal comes only when the name is checked apart
    // from its suffix.
    send: (ask, text) =>
      ask.post('/events/api/confirm_invitation.aspx', {
        user_code: 'DLR101',
        user_type: 'dealer',
        pid: '77',
        location: 'Kochi',
        status: 'approved',
        user_id: '101',
        food: '',
        event_id: '4',
        names: `${text}-M`,
        members_flag: '1',
        mob: '',
      }) as Promise<Answer>,
  },
  "an invitation member's name when edited": {
    isName: true,
    // `senders` is read when this runs, not while the object is being built, so the entry is there
    // by then. It confirms the invitation that the edit below changes.
    prepare: (ask) => senders["an invitation's names"]!.send(ask, 'Anil Menon'),
    // User, event and pid repeat those of the confirmation. The first member stays as confirmed,
    // and the text goes in as the second, after the "~" that parts the members.
    send: (ask, text) =>
      ask.post('/events/api/edit_confirmation.aspx', {
        user_id: '101',
        food: '',
        event_id: '4',
        names: `Anil Menon-M~${text}-F`,
        pid: '77',
      }) as Promise<Answer>,
  },
  "an advance correction's remark": {
    // The advance is looked up by its status in the fresh data rather than by a fixed id, so the
    // seed must hold one waiting at that step.
    send: (ask, text) =>
      ask.post(`${API}emp_update_advance_request.aspx`, {
        id:
          ask.state.data.claimBook.advances.find(
            (one) => one.status === 'Claim Head Verification Pending',
          )?.id ?? '',
        amount: '2500',
        remark: text,
        type: 'claimadmin',
        status: '',
        rej_reason: '',
        last_updatedby: '307',
      }) as Promise<Answer>,
  },
  "a participation inactivation's reason": {
    send: (ask, text) =>
      json(ask, `${API}retailer/update_retailer.aspx`, {
        delete_status: '1',
        delete_reason: text,
        last_updatedby: '301',
        last_updatedtype: 'employee',
        last_updatedon: '',
        id: '6204',
      }),
  },
  "a sales return's reason": {
    send: (ask, text) =>
      json(ask, `${API}flutter/sales_return/update_salesreturn.aspx`, {
        dealer_id: '101',
        status: 'rejected',
        sales_return_id: '5001',
        updated_by: '301',
        updated_type: 'ASM',
        reason: text,
      }),
  },
  "a sales return's LR number": {
    // The LR number travels with a document, so this goes as a multipart form. The attached JPEG
    // is a valid one, which leaves the number as the only thing to refuse.
    send: (ask, text) =>
      postWithFile(
        ask,
        `${API}flutter/sales_return/salesreturn_dispatch_update.aspx`,
        { dealer_id: '101', sales_return_id: '5002', dispatch_date: isoDay, LR_number: text },
        'LR_document',
      ),
  },
  "a scheme survey's answer": {
    // The spreads only group fields on a line; no key occurs twice, so their order has no effect.
    // The free text is the answer to `q4`.
    send: (ask, text) =>
      ask.post(`${API}flutter/employee_scheme/scheme_scanned_retailers.aspx`, {
        scheme_id: '24',
        dealer_id: '103',
        dealer_type: 'retailer',
        emp_id: '301',
        ...{ q1: 'Yes', q2: 'Yes', q3: 'No', q4: text, q5: 'Yes' },
        ...{ q6: 'Demo Dealer_DLR101,,', q7: '', q8: '' },
        latitude: '9.98',
        longitude: '76.29',
        gps_location: 'Kochi',
      }) as Promise<Answer>,
  },
  "a product survey's article answers": {
    max: 4 * MAX_TEXT_LENGTH,
    // The article answers belong to a survey entry, so one is made first, before the data is
    // copied.
    prepare: (ask) =>
      ask.post(`${API}survey_selvane_add.aspx`, {
        survey_id: '2',
        user_id: '103',
        user_type: 'retailer',
        retailer_id: '103',
        survey_name: 'Product Survey',
        emp_id: '301',
        round: '1',
        survey_data: `Supplied~No~Good-Yes~~a,b,c,~c${'~'.repeat(15)}`,
      }),
    // The last entry is the one `prepare` has just added. The text is the second of the
    // comma-separated answers, and none of the texts the tests send has a comma, so the others
    // keep their places.
    send: (ask, text) =>
      ask.post(`${API}survey_selvane_add_article_answer.aspx`, {
        survey_id: ask.state.data.surveyBook.entries.at(-1)?.id ?? '',
        survey_data: `Selvane,${text},Sandal,6-10,Gents,499,Yes,No`,
      }) as Promise<Answer>,
  },
  "an added retailer's name": {
    isName: true,
    send: async (ask, text) => {
      // This answer may carry its text in a lower-case `message`, so it is awaited here and
      // reshaped before the tests see it.
      const answer = (await ask.post(`${API}emp_add_retailer.aspx`, {
        ...{ name: text, contact_person: 'Meera', mobile: '9847012345', landline: '' },
        ...{ email: '', state: 'Kerala', district: 'Ernakulam', pincode: '682024' },
        ...{ location: 'Edappally', address: 'Edappally', country: 'India', type: 'retailer' },
        ...{ shop_type: 'Multi Brand Footwear', location_type: 'Urban', employee_id: '301' },
      })) as Answer & { message?: string };
      // `Message` comes after the spread so that it wins over the answer's own, possibly
      // undefined, value.
      return { ...answer, Message: answer.Message ?? answer.message };
    },
  },
  "an appointment's business name": {
    isName: true,
    send: (ask, text) =>
      json(ask, `${API}dealer_appointment/add_general.aspx`, {
        ...{ user_id: '311', user_type: 'employee', business_name: text },
        ...{ office_address: 'MG Road', office_pin: '682011', resi_address: 'Panampilly' },
        ...{ resi_pin: '682036', office_no: '4842300100', resi_no: '4842300200' },
        ...{ mobile: '9847011111', email: 'kochi@example.com', busi_status: 'Company' },
        ...{ yr_establi: '2012', pan: 'ABCDE1234F', gst: '32ABCDE1234F1Z5' },
        ...{ godown_size: '1000', godown_capacity: '600', godown_status: 'Owned' },
        ...{ office_status: 'Rented', shop_size: '800', shop_status: 'Owned' },
        ...{ flee_of_vehicle: '2', man_power_sales: '3', is_edit: false, ref_id: '' },
        bussiness_details: [
          { name: 'Thomas', pan: 'ABCDE1234F', aadhaar: '234567890123', mobile: '9847012222' },
        ],
        transport_details: [{ name: 'Movers', address: 'Aluva', mobile: '9847013333' }],
      }),
  },
  "an appointment approval's remark": {
    send: (ask, text) =>
      json(ask, `${API}dealer_appointment/approve_rej.aspx`, {
        id: '52',
        user_id: '301',
        user_type: 'employee',
        type: 'approved',
        remark: text,
      }),
  },
};

/**
 * Compared strictly: any other status, even a truthy one such as 1, counts as not taken.
 */
const isTaken = (answer: Answer) => answer.status === true || answer.status === 'Success';

/** A stand-in with the sender's record made, and a copy of its data to compare with. */
async function prepared(sender: Sender) {
  // A new server for each case, so a text kept by one never shows up in the comparison of another.
  const ask = standInForTests();
  await sender.prepare?.(ask);
  // The copy must be deep and come after `prepare`. A mere reference would change along with the
  // live data, and comparing the two would then tell nothing.
  return { ask, before: structuredClone(ask.state.data) };
}

describe('a free text', () => {
  it.each(Object.keys(senders))('in %s is kept when plain, with its line breaks', async (what) => {
    const sender = senders[what]!;
    const { ask, before } = await prepared(sender);
    // The line break is a control character by its code, yet it has to pass where the bell is
    // refused.
    expect(isTaken(await sender.send(ask, 'Two lines\nof text'))).toBe(true);
    // A success answer is not enough: the data must have changed too.
    expect(ask.state.data).not.toEqual(before);
  });

  // A name gives four rows, any other text three. The long text is one character over the sender's
  // own limit, the shortest that must be refused.
  it.each(
    Object.entries(senders).flatMap(([what, sender]) => [
      { what, text: 'a'.repeat((sender.max ?? MAX_TEXT_LENGTH) + 1), why: 'too long' },
      { what, text: bell, why: 'a control character' },
      { what, text: override, why: 'a direction override' },
      ...(sender.isName === true
        ? [{ what, text: zeroWidth, why: 'only invisible characters' }]
        : []),
    ]),
  )('in $what is refused with $why, and nothing is kept', async ({ what, text }) => {
    const sender = senders[what]!;
    const { ask, before } = await prepared(sender);
    const answer = await sender.send(ask, text);
    expect(answer.status).toBe(false);
    // Any of these messages will do for any row; the pattern mainly rules out a refusal for some
    // unrelated reason, such as an unknown id.
    expect(answer.Message).toMatch(
      /at most \d+ characters|cannot hold (control characters|direction overrides)|cannot be made only of invisible characters/,
    );
    // Compares the whole data, so a refusal that comes after part of the record was written fails
    // here.
    expect(ask.state.data).toEqual(before);
  });
});

describe('a month sent as text', () => {
  const director = { user_id: '316', user_type: 'employee' };
  // `Number()` would read "1e1", "0x0A", "10.0" and " 10" all as 10, so they pass any check made
  // after conversion; the text itself has to be checked. "13" and "0" are digits but out of range,
  // and "" would convert to 0.
  it.each(['1e1', '0x0A', '10.0', ' 10', '13', '0', ''])('"%s" is no month', async (mn) => {
    const ask = standInForTests();
    const gst = (await ask.post('/tracking/api/gst_report.aspx', {
      mn,
      yr: '2025',
      abpid: '2',
      ...director,
    })) as Answer;
    expect(gst.status).toBe(false);
    const attendance = (await ask.post(`${API}emp_view_attendance_selvane.aspx`, {
      employee_id: '301',
      month: mn,
      year: '2025',
    })) as Answer;
    expect(attendance.status).toBe(false);
  });

  // The counterpart of the refusals above: the same GST request with a proper month succeeds, so
  // there it was the month that was refused and not another field.
  it('"10" is October', async () => {
    const ask = standInForTests();
    const gst = (await ask.post('/tracking/api/gst_report.aspx', {
      mn: '10',
      yr: '2025',
      abpid: '2',
      ...director,
    })) as Answer;
    expect(gst.status).toBe(true);
  });
});
