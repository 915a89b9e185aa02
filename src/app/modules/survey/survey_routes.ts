/*
 * Ties each survey path to a page and a binding, both picked by export name from one module that
 * is loaded through a dynamic import. SurveyRoutes states the argument type of each path once: it
 * types the table here and is merged into the shared RouteArgMap below. Several paths share a
 * binding; the dealer search, for example, uses that of the first questionnaire, so both work on
 * the same controller.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type RouteRow } from '@/app/shared/routes/route_args';
import type { QuestionnaireArgs } from '@/app/modules/survey/shared/model/questionnaire_args';

/** What each route takes (`undefined`: nothing). */
interface SurveyRoutes {
  '/survey': undefined;
  '/survey-view': undefined;
  '/survey-schem-survey-22-23': QuestionnaireArgs;
  '/survey-user-dealer': undefined;
  '/survey-schem-survey-22-23-round-2': QuestionnaireArgs;
  '/survey-schem-survey-22-23-round-3': QuestionnaireArgs;
  '/survey-schem-survey-22-23-round-3-karnadaka': QuestionnaireArgs;
  '/survey-schem-23-24': QuestionnaireArgs;
  '/survey-tamilnadu': QuestionnaireArgs;
  '/survey2-retailer': QuestionnaireArgs;
  '/survey2': QuestionnaireArgs;
  '/survey2-products': undefined;
  '/trexa-incentive-scheme': QuestionnaireArgs;
  '/trexa-incentive-scheme-round2': QuestionnaireArgs;
  '/trexa-incentive-scheme-round3': QuestionnaireArgs;
  '/survey-display-scheme_round3-2025': QuestionnaireArgs;
  '/scan-more-earn-more-survey1': QuestionnaireArgs;
}

/**
 * Declaration merging: the paths above become members of the shared interface. The module string
 * has to name the same module as the import at the top, or the members would land on a different
 * interface.
 */
declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends SurveyRoutes {}
}

/**
 * A function rather than a promise, so the import starts only when somebody calls it. Repeated
 * calls share one loaded module.
 */
const screens = () => import('./shared/bindings/survey_screens');

/**
 * Purely a type, so reading the export names here loads nothing at run time.
 */
type Exports = Awaited<ReturnType<typeof screens>>;
/**
 * Extract keeps the string keys, which makes a misspelled view or binding name a compile error.
 * Views and bindings share this one type, so only the argument order of survey() tells them apart.
 */
type Name = Extract<keyof Exports, string>;

/**
 * Both halves of the row get the same loader: survey('Survey2View', 'Survey2Binding') looks up two
 * exports of one module.
 */
const survey = (view: Name, binding: Name): RouteRow => ({
  page: lazyPage(screens, view),
  binding: lazyBinding(screens, binding),
});

/** The survey list, every questionnaire and the dealer search of the first one. */
export const surveyRoutes = routeTable<SurveyRoutes>({
  '/survey': survey('SurveyView', 'SurveyBinding'),
  '/survey-view': survey('AddSurveyView', 'SurveyBinding'),
  '/survey-schem-survey-22-23': survey('SurveySchemSurvey2223View', 'SurveySchemSurvey2223Binding'),
  '/survey-user-dealer': survey('SurveySelectDealerView', 'SurveySchemSurvey2223Binding'),
  '/survey-schem-survey-22-23-round-2': survey(
    'SurveySchemSurvey2223Round2View',
    'SurveySchemSurvey2223Round2Binding',
  ),
  '/survey-schem-survey-22-23-round-3': survey(
    'SurveySchemSurvey2223Round3View',
    'SurveySchemSurvey2223Round3Binding',
  ),
  '/survey-schem-survey-22-23-round-3-karnadaka': survey(
    'SurveySchemSurvey2223Round3KarnadakaView',
    'SurveySchemSurvey2223Round3KarnadakaBinding',
  ),
  '/survey-schem-23-24': survey('SurveySchem2324View', 'SurveySchem2324Binding'),
  '/survey-tamilnadu': survey('SurveyTamilnaduView', 'SurveyTamilnaduBinding'),
  '/survey2-retailer': survey('Survey2RetailerView', 'Survey2Binding'),
  '/survey2': survey('Survey2View', 'Survey2Binding'),
  '/survey2-products': survey('SurveyProductsView', 'Survey2Binding'),
  '/trexa-incentive-scheme': survey('TrexaIncenstiveScheme2324', 'SurveyBinding'),
  '/trexa-incentive-scheme-round2': survey('TrexaIncenstiveScheme2324Round2', 'SurveyBinding'),
  '/trexa-incentive-scheme-round3': survey('TrexaIncenstiveScheme2324Round3', 'SurveyBinding'),
  '/survey-display-scheme_round3-2025': survey('DisplaySchemeRound32025', 'SurveyBinding'),
  '/scan-more-earn-more-survey1': survey('ScanMoreEarnMoreSession2Survey1View', 'SurveyBinding'),
});
