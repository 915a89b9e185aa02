import { heading, rating, yesNo } from './common_questions';
import { chosen, trimmed, yesWith, type Answers, type Question } from './questionnaire_form';

/** The four marketing materials of the 2022-23 round 3 and Tamil Nadu questionnaires. */
export const FOUR_MATERIALS = ['Posters', 'Danglers', 'Banners', 'A Board'] as const;
/** The three of the 2025 questionnaires. */
export const THREE_MATERIALS = ['Posters', 'Danglers', 'Banners'] as const;

const isYes = (key: string) => (answers: Answers) => chosen(answers, key) === 'Yes';

/** The existing-signage question with its "Which brand" field. */
export const existingSignage = (text: string): Question[] => [
  yesNo(text, 'existingSignage'),
  {
    kind: 'text',
    key: 'signageBrand',
    hint: 'Which brand',
    label: 'Which brand',
    showWhen: isYes('existingSignage'),
  },
];

/** The signage-requirement question with its photo block. */
export const signageRequirement = (text: string): Question[] => [
  yesNo(text, 'signageRequirement'),
  { kind: 'signage', showWhen: isYes('signageRequirement') },
];

/** The other-marketing question with its material choices. */
export const otherMarketing = (text: string, sub?: string): Question[] => [
  yesNo(text, 'otherMarketing'),
  ...(sub === undefined
    ? []
    : [{ ...heading(sub, true), showWhen: isYes('otherMarketing') } as Question]),
  { kind: 'materials', showWhen: isYes('otherMarketing') },
];

/** "Yes-brand" or the answer. */
export const existingSignageText = (answers: Answers) =>
  yesWith(chosen(answers, 'existingSignage'), trimmed(answers, 'signageBrand'));

/** "Yes-materials" or the answer. */
export const otherMarketingText = (answers: Answers) =>
  yesWith(chosen(answers, 'otherMarketing'), answers.materials.join(','));

/** Ratings as (heading, key) rows. */
export const ratings = (rows: readonly (readonly [string, string])[]): Question[] =>
  rows.map(([text, key]) => rating(text, key));
