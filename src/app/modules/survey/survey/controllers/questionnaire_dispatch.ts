import type { RouteName } from '@/app/shared/routes/route_args';

/** The pages of survey ids 13 to 19, pushed without a route name. */
export type PushedQuestionnaire = 'round1-2025' | 'round3-2025' | 'wat-round1-2025';

export type QuestionnaireTarget = { route: RouteName } | { page: PushedQuestionnaire };

const ROUTES: Readonly<Record<string, RouteName>> = {
  '1': '/survey-schem-survey-22-23',
  '2': '/survey2-retailer',
  '3': '/survey-schem-survey-22-23-round-2',
  '4': '/survey-schem-survey-22-23-round-3',
  '5': '/survey-schem-survey-22-23-round-3-karnadaka',
  '6': '/survey-schem-23-24',
  '7': '/trexa-incentive-scheme',
  '8': '/trexa-incentive-scheme-round2',
  '9': '/trexa-incentive-scheme-round3',
  '10': '/survey-tamilnadu',
  '11': '/survey-display-scheme_round3-2025',
  '12': '/scan-more-earn-more-survey1',
};

const PAGES: Readonly<Record<string, PushedQuestionnaire>> = {
  '13': 'round1-2025',
  '14': 'round1-2025',
  '15': 'round3-2025',
  '16': 'round3-2025',
  '17': 'wat-round1-2025',
  '18': 'wat-round1-2025',
  '19': 'wat-round1-2025',
};

/** The questionnaire of a survey id, compared as text; undefined for an id the app lacks. */
export function questionnaireOf(surveyId: string): QuestionnaireTarget | undefined {
  const route = Object.hasOwn(ROUTES, surveyId) ? ROUTES[surveyId] : undefined;
  if (route !== undefined) {
    return { route };
  }
  const page = Object.hasOwn(PAGES, surveyId) ? PAGES[surveyId] : undefined;
  return page === undefined ? undefined : { page };
}

/** The user-type sheet has its divider for every survey but ids 1, 3, 4 and 5. */
export const hasSheetDivider = (surveyId: string) => !['1', '3', '4', '5'].includes(surveyId);
