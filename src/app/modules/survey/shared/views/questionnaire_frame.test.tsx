/*
 * Renders real questionnaire forms in the shared frame and checks what the user sees and what gets
 * posted. A helper signs in an employee, joins a form to a controller with fake requests and
 * pickers, and returns that controller with the list of recorded posts. The tests then cover
 * follow-up questions, a required text field, the place of the main button and text sizes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { signedInAs } from '@/test/builders';
import { EmpCustomer } from '@/app/shared/model/emp_customer';
import { Survey } from '../../survey/model/survey';
import { surveySchemSurvey2223Form } from '../../survey_schem_survey_22_23/controllers/survey_schem_survey_2223_form';
import {
  trexaRound1Form,
  trexaRound2Form,
  trexaRound3Form,
} from '../../trexa_incentive_scheme/controllers/trexa_incentive_forms';
import { round1Form2025 } from '../../display_scheme_2025/controllers/display_scheme_2025_forms';
import { survey2DealerForm, survey2RetailerForm } from '../../survey2/controllers/survey2_forms';
import { scanMoreEarnMoreForm } from '../../scan_more_earn_more/controllers/scan_more_earn_more_form';
import type { SurveyPost } from '../provider/survey_post';
import { QuestionnaireController } from '../controllers/questionnaire_controller';
import type { QuestionnaireForm } from '../controllers/questionnaire_form';
import { QuestionnaireFrame } from './questionnaire_frame';

const shop = new EmpCustomer(
  '103',
  'Demo Retailer',
  'RTL103',
  'C',
  '9',
  'MG Road',
  'Ernakulam',
  'Kochi',
  'Kerala',
);

/**
 * Sign-in is awaited first because the controller takes the resulting auth. The returned posts
 * array is the one the fake submit pushes into, so a test can read it after a later click.
 */
async function shown(form: QuestionnaireForm) {
  const { auth } = await signedInAs({ type: 'employee', id: '301', state: 'Kerala' });
  const posts: SurveyPost[] = [];
  const c = new QuestionnaireController(
    form,
    auth,
    {
      // The comma expression records the post first and then yields a successful reply, so one
      // entry in the array means one submit.
      submitSurvey: async (post) => (
        posts.push(post),
        new ApiResponse(true, 'ok', '', undefined, undefined, undefined, '5')
      ),
      uploadImage: async () => new ApiResponse(true),
    },
    {
      // Each picker answers as if nothing was chosen, so no test gets a photo, district or dealer
      // this way.
      pickDistrict: async () => undefined,
      pickSignage: async () => null,
      pickShopPhoto: async () => null,
      openPhotoSheet: () => undefined,
      pickDealer: async () => undefined,
      close: () => undefined,
    },
    [shop, new Survey('1', 'Display Scheme'), 'retailer', [], true],
  );
  render(<QuestionnaireFrame c={c} />);
  return { c, posts };
}

describe('a questionnaire screen', () => {
  it('shows the reasons for "No", the remark for "Other", and sends the remark', async () => {
    const { c } = await shown(surveySchemSurvey2223Form);
    expect(screen.getByText('DISPLAY SCHEME')).toBeTruthy();
    expect(screen.queryByText('6. Promotion')).not.toBeNull();
    // Radios are taken in screen order, so this relies on the first "No" belonging to the question
    // that hides "6. Promotion". A radio question added above it would shift the index.
    await userEvent.click(screen.getAllByRole('radio', { name: 'No' })[0]!);
    expect(screen.queryByText('6. Promotion')).toBeNull();
    // Queried only after the click on "No", so that the reasons it reveals are in the list; the
    // last "Other" is the one whose remark is typed below.
    const others = screen.getAllByRole('radio', { name: 'Other' });
    await userEvent.click(others[others.length - 1]!);
    expect(others[others.length - 1]!.getAttribute('aria-checked')).toBe('true');
    await userEvent.type(screen.getByRole('textbox', { name: 'Other Remark' }), 'too small');
    // The answer, its reason and the remark are joined with hyphens into one value at index 5.
    expect(c.form.encode(c.answers)[5]).toBe('No-Other-too small');
  });

  // An untouched field shows the message and blocks the post, while three spaces count as filled:
  // no message, one post.
  it.each([
    ['', true, 0],
    ['   ', false, 1],
  ])('suggestions %j: message under the field %s, %i posts', async (typed, isShown, count) => {
    const { c, posts } = await shown(trexaRound1Form);
    // Filled up front so that the suggestions field alone decides whether SAVE posts.
    c.text('dealer1').setText('N,C1,D');
    if (typed !== '') {
      await userEvent.type(screen.getByPlaceholderText('(Suggestions)'), typed);
    }
    await userEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    // The exact match looks for "Suggestions" alone, so text reading "(Suggestions)" would not
    // count as the message.
    expect(screen.queryByText('Suggestions', { exact: true }) !== null).toBe(isShown);
    expect(posts).toHaveLength(count);
  });

  it.each([
    { name: 'id 1', form: surveySchemSurvey2223Form, isFixed: false },
    { name: 'id 12', form: scanMoreEarnMoreForm, isFixed: false },
    { name: 'id 7', form: trexaRound1Form, isFixed: true },
    { name: 'id 8', form: trexaRound2Form, isFixed: true },
    { name: 'id 9', form: trexaRound3Form, isFixed: true },
  ])(
    '$name: the main button stands fixed below the questions: $isFixed',
    async ({ form, isFixed }) => {
      await shown(form);
      const button = screen.getByRole('button', { name: form.button.trim() });
      // A form without the fixed bar makes the query null, and the fallback turns that into false.
      // For id 7 the bar must contain the button.
      expect(screen.queryByTestId('fixed-main-button')?.contains(button) ?? false).toBe(isFixed);
      // A fixed button must also lie outside the form element, and any other button inside it: for
      // id 1 closest finds a form, so the comparison gives false, as expected.
      expect(button.closest('form') === null).toBe(isFixed);
    },
  );

  it.each([
    { name: 'id 7', form: trexaRound1Form, text: 'No Of coupons', size: '13px' },
    { name: 'id 2', form: survey2RetailerForm, text: 'How many NOS', size: '13px' },
    {
      name: 'id 2 dealers',
      form: survey2DealerForm,
      text: 'Are you getting enough QTY',
      size: '13px',
    },
    {
      name: 'id 2, a question',
      form: survey2RetailerForm,
      text: '2. Are you getting New models Monthly',
      size: '16px',
    },
    { name: 'id 13', form: round1Form2025, text: 'Display', size: '12px' },
  ])('$name: "$text" stands in $size', async ({ form, text, size }) => {
    const { c } = await shown(form);
    // The choice is made after rendering, so findByText waits for the redraw before the size is
    // read.
    c.setChoice('marketResponse', 'Good');
    expect(getComputedStyle(await screen.findByText(text)).fontSize).toBe(size);
  });
});
