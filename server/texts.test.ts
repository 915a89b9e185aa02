// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_TEXT_LENGTH } from './plain_text';
import { standInForTests } from './stand_in_test_support';

type Ask = ReturnType<typeof standInForTests>;
type Answer = { status: unknown; Message?: string };

const API = '/main/api/';
const TICKETS = `${API}flutter/ticketing_system/`;

const long = 'a'.repeat(MAX_TEXT_LENGTH + 1);
const bell = 'Blank\u0007 screen';

/** The endpoints that keep a free text, each sending `text` in its field. */
const senders: Record<string, (ask: Ask, text: string) => Promise<Answer>> = {
  'a ticket subject': async (ask, text) =>
    (
      await ask.postJson(`${TICKETS}ticket/ticket.aspx`, {
        type: 'add',
        subject: text,
        description: 'The scanner shows nothing',
        priority: 'high',
        user_id: '301',
        user_type: 'employee',
        flag: 'user',
      })
    ).json as Answer,
  'a ticket reply': async (ask, text) =>
    (
      await ask.postJson(`${TICKETS}comment/comment.aspx`, {
        type: 'add',
        ticket_id: '58963',
        user_id: '301',
        user_type: 'employee',
        description: text,
        flag: 'user',
        status: 'opened',
      })
    ).json as Answer,
  'a feedback': (ask, text) =>
    ask.post(`${API}catlog_add_feedback.aspx`, {
      user_type: 'retailer',
      user_id: '103',
      subject: 'App Issue',
      description: text,
      audio: '',
      image: '',
    }) as Promise<Answer>,
  'a requirement remark': async (ask, text) =>
    (
      await ask.postJson(`${API}shop_requirements/add.aspx`, {
        emp: '301',
        userid: '6101',
        usertype: 'retailer',
        requirements: 'Display Rack',
        remark: text,
        action_type: 'add',
      })
    ).json as Answer,
  'a task name': async (ask, text) =>
    (
      await ask.postJson(`${API}flutter/task_management/task/task.aspx`, {
        type: 'add',
        name: text,
        board_id: '21',
        user_id: '301',
      })
    ).json as Answer,
  "an invitation's names": (ask, text) =>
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
};

const isTaken = (answer: Answer) => answer.status === true || answer.status === 'Success';

describe('a free text', () => {
  it.each(Object.keys(senders))('in %s is kept when plain, with its line breaks', async (what) => {
    expect(isTaken(await senders[what]!(standInForTests(), 'Two lines\nof text'))).toBe(true);
  });

  it.each(
    Object.keys(senders).flatMap((what) => [
      { what, text: long, why: 'too long' },
      { what, text: bell, why: 'a control character' },
    ]),
  )('in $what is refused with $why', async ({ what, text }) => {
    const answer = await senders[what]!(standInForTests(), text);
    expect(answer.status).toBe(false);
    expect(answer.Message).toMatch(/at most 1000 characters|cannot hold control characters/);
  });
});

describe('a month sent as text', () => {
  const director = { user_id: '316', user_type: 'employee' };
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
