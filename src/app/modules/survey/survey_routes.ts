import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const screens = () => import('./shared/bindings/survey_screens');

type Exports = Awaited<ReturnType<typeof screens>>;
type Name = Extract<keyof Exports, string>;

const rows: readonly (readonly [AppRoute['name'], Name, Name])[] = [
  ['/survey', 'SurveyView', 'SurveyBinding'],
  ['/survey-view', 'AddSurveyView', 'SurveyBinding'],
  ['/survey-schem-survey-22-23', 'SurveySchemSurvey2223View', 'SurveySchemSurvey2223Binding'],
  ['/survey-user-dealer', 'SurveySelectDealerView', 'SurveySchemSurvey2223Binding'],
  [
    '/survey-schem-survey-22-23-round-2',
    'SurveySchemSurvey2223Round2View',
    'SurveySchemSurvey2223Round2Binding',
  ],
  [
    '/survey-schem-survey-22-23-round-3',
    'SurveySchemSurvey2223Round3View',
    'SurveySchemSurvey2223Round3Binding',
  ],
  [
    '/survey-schem-survey-22-23-round-3-karnadaka',
    'SurveySchemSurvey2223Round3KarnadakaView',
    'SurveySchemSurvey2223Round3KarnadakaBinding',
  ],
  ['/survey-schem-23-24', 'SurveySchem2324View', 'SurveySchem2324Binding'],
  ['/survey-tamilnadu', 'SurveyTamilnaduView', 'SurveyTamilnaduBinding'],
  ['/survey2-retailer', 'Survey2RetailerView', 'Survey2Binding'],
  ['/survey2', 'Survey2View', 'Survey2Binding'],
  ['/survey2-products', 'SurveyProductsView', 'Survey2Binding'],
  ['/trexa-incentive-scheme', 'TrexaIncenstiveScheme2324', 'SurveyBinding'],
  ['/trexa-incentive-scheme-round2', 'TrexaIncenstiveScheme2324Round2', 'SurveyBinding'],
  ['/trexa-incentive-scheme-round3', 'TrexaIncenstiveScheme2324Round3', 'SurveyBinding'],
  ['/survey-display-scheme_round3-2025', 'DisplaySchemeRound32025', 'SurveyBinding'],
  ['/scan-more-earn-more-survey1', 'ScanMoreEarnMoreSession2Survey1View', 'SurveyBinding'],
];

/** The survey list, every questionnaire and the dealer search of the first one. */
export const surveyRoutes: AppRoute[] = rows.map(([name, view, binding]) => ({
  name,
  page: lazyPage(screens, view),
  binding: lazyBinding(screens, binding),
}));
