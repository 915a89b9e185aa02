/*
 * Records field employees' scheme surveys at shops and reads them back as a paged list and as
 * totals. A new survey passes the employee check, then answerOnce, then the checks of addSurvey,
 * and is appended to data.surveys only at the end. The list and the totals both start from
 * inRange, so they agree on which surveys belong to an employee and a range of days.
 */
import { clockDate } from '../../clock';
import { actingUser, isFieldEmployee } from '../../authority';
import { post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { isoDay, SURVEY_POINTS } from '../../data/employee_scheme';
import { textsProblem } from '../../plain_text';
import { answerOnce } from '../../repeats';
import type { DemoUser } from '../../data/users';
import { shopOf } from '../../data/shop_directory';
import { schemeBook, schemesOf } from '../../ledgers/scheme_ledger';

/**
 * One list drives the endpoint's field names, the text check and the stored answers, so a question
 * added here reaches all three.
 */
const QUESTIONS = ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8'] as const;

/**
 * Both end days are included. The comparison is of text and works because year-month-day strings
 * sort by date: '2020-06-15' lies between '2020-06-01' and '2020-06-30'.
 */
function inRange(request: EndpointRequest) {
  const from = request.text('from_date');
  const to = request.text('to_date');
  const empId = request.text('emp_id');
  return request.data.surveys.filter(
    (one) => one.emp_id === empId && one.date >= from && one.date <= to,
  );
}

function add(request: EndpointRequest) {
  const actor = actingUser(request.data, request.text('emp_id'));
  if (!actor || !isFieldEmployee(actor)) {
    return refusal('Only a field employee can record a scheme survey');
  }
  // A retry after a lost answer gets the first answer; a second survey of the shop that day, under
  // a key of its own or none, is refused as before.
  const keyed = {
    write: 'scheme survey',
    actor: actor.id,
    field: 'idempotency_key',
    key: request.text('idempotency_key'),
  };
  // The write is passed as a callback so that answerOnce decides whether it runs. The employee
  // check stays outside, so another account is refused before any key is looked at.
  return answerOnce(request.data, keyed, () => addSurvey(request, actor));
}

function addSurvey(request: EndpointRequest, actor: DemoUser) {
  const { data } = request;
  const shopId = request.text('dealer_id');
  const shopType = request.text('dealer_type');
  const shop = shopOf(data, shopType, shopId);
  if (!shop) {
    return refusal('Shop not found');
  }
  // Points only for a scheme the shop's own scheme list offers: its QR card names one of them.
  const schemeId = request.text('scheme_id');
  const offered = schemesOf(schemeBook(data), shop.state, shopType, '');
  // The id has to match exactly: '42 ' with a trailing space is not 42.
  if (!offered.some((one) => one.schemeid === schemeId)) {
    return refusal('This shop takes part in no such scheme');
  }
  // Only q1 and q4 are held to a form here; an empty q7, for example, passes this step.
  if (!/^(Yes|No)$/.test(request.text('q1')) || request.text('q4').trim() === '') {
    return refusal('Answer every question');
  }
  // q6 is a comma-separated list whose first entry must be filled. 'Demo Dealer_DLR101,,' passes,
  // while ',,' and an empty answer are refused.
  if (request.text('q6').split(',')[0]?.trim() === '') {
    return refusal('Select dealer 1');
  }
  const answered = textsProblem(
    Object.fromEntries(QUESTIONS.map((name) => [`Answer ${name}`, request.text(name)])),
  );
  if (answered !== undefined) {
    return refusal(answered);
  }
  const today = isoDay(clockDate());
  // Shop ids are unique per kind only: a retailer and a sub-dealer may share one.
  const isRepeat = data.surveys.some(
    (one) =>
      one.emp_id === actor.id &&
      one.dealer_type === shopType &&
      one.dealer_id === shopId &&
      one.scheme_id === schemeId &&
      one.date === today,
  );
  // The scheme is part of the match, so the same shop can earn points under 24 and 42 on one day,
  // but not twice under 24.
  if (isRepeat) {
    return refusal('This shop was already surveyed today');
  }
  data.surveys.push({
    scheme_id: schemeId,
    dealer_id: shopId,
    dealer_type: shopType,
    emp_id: actor.id,
    answers: Object.fromEntries(QUESTIONS.map((name) => [name, request.text(name)])),
    latitude: request.text('latitude'),
    longitude: request.text('longitude'),
    gps_location: request.text('gps_location'),
    date: today,
    points: SURVEY_POINTS,
  });
  return { status: 'Success', Message: 'Survey saved' };
}

function view(request: EndpointRequest) {
  // A missing, zero or non-numeric size becomes 50, and a negative one becomes 1.
  const size = Math.max(1, Number(request.text('size')) || 50);
  const index = Math.max(0, Number(request.text('index')) || 0);
  // Surveys are appended as they come in, so reversing gives the newest first.
  const rows = [...inRange(request)].reverse();
  const page = rows.slice(index * size, index * size + size).map((one) => {
    // Shop details are looked up at reading time, not stored with the survey. A shop no longer
    // found leaves them blank and keeps the row.
    const shop = shopOf(request.data, one.dealer_type, one.dealer_id);
    return {
      scheme_id: one.scheme_id,
      user_id: one.dealer_id,
      user_type: one.dealer_type,
      date: one.date,
      q1: one.answers.q1 ?? '',
      q2: one.answers.q2 ?? '',
      q3: one.answers.q3 ?? '',
      q4: one.answers.q4 ?? '',
      q5: one.answers.q5 ?? '',
      name: shop?.name ?? '',
      address: shop?.address ?? '',
      location: shop?.location ?? '',
      state: shop?.state ?? '',
      district: shop?.district ?? '',
      code: shop?.code ?? '',
      total_points: String(one.points),
    };
  });
  return { status: true, Message: 'Surveys', page: index, total_count: rows.length, data: page };
}

/**
 * A shop counts once however many surveys it has, but each survey's points are added: one shop
 * under two schemes gives 1 shop and 20 points.
 */
function count(request: EndpointRequest) {
  const rows = inRange(request);
  const shops = new Set(rows.map((one) => `${one.dealer_type}~${one.dealer_id}`));
  const points = rows.reduce((all, one) => all + one.points, 0);
  return {
    status: true,
    Message: 'Totals',
    total_scanned_shops: shops.size,
    total_points: points,
  };
}

const folder = 'api/flutter/employee_scheme/';

/** The employees' scheme surveys at shops, their list and their month totals. */
export const employeeSchemeEndpoints: readonly Endpoint[] = [
  post(
    `${folder}scheme_scanned_retailers.aspx`,
    ['scheme_id', 'dealer_id', 'dealer_type', 'emp_id', ...QUESTIONS, 'latitude', 'longitude'],
    add,
  ),
  post(
    `${folder}scheme_scanned_retailers_view.aspx`,
    ['emp_id', 'index', 'size', 'from_date', 'to_date'],
    view,
  ),
  post(`${folder}total_scanned_shops.aspx`, ['emp_id', 'from_date', 'to_date'], count),
];
