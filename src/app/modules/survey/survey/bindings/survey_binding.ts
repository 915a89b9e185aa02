/*
 * Registers the objects behind the survey list and the questionnaires, and supplies the functions
 * through which SurveyController opens sheets, pickers and pages. The controller receives them as
 * a plain object, so a test can put its own in their place. Once a questionnaire is chosen,
 * `openQuestionnaire` goes to a named route or pushes a page with a new SurveyBinding, which
 * carries the arguments on to the questionnaire controllers.
 */
import { createElement, type ComponentType } from 'react';
import { navigation } from '@/platform/navigation';
import { showBottomSheet } from '@/platform/overlays';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { Get } from '@/app/shared/routes/navigate';
import { EmpCustomer } from '@/app/shared/model/emp_customer';
import { AuthController } from '@/app/modules/auth/auth_face';
import { DesplaySchemeQustionaireRound12025Controller } from '../../display_scheme_2025/controllers/desplay_scheme_qustionaire_round1_2025_controller';
import { DesplaySchemeQustionaireRound32025Controller } from '../../display_scheme_2025/controllers/desplay_scheme_qustionaire_round3_2025_controller';
import { DisplaySchemSurveyRound32025Controller } from '../../display_scheme_2025/controllers/display_schem_survey_round3_2025_controller';
import { DisplaySchemeQuestionnaireRound1WAT2025Controller } from '../../display_scheme_2025/controllers/display_scheme_questionnaire_round1_wat_2025_controller';
import { DesplaySchemeQustionaireRound12025 } from '../../display_scheme_2025/views/desplay_scheme_qustionaire_round1_2025';
import { DesplaySchemeQustionaireRound32025 } from '../../display_scheme_2025/views/desplay_scheme_qustionaire_round3_2025';
import { DisplaySchemeQuestionnaireRound1WAT2025 } from '../../display_scheme_2025/views/display_scheme_questionnaire_round1_wat_2025';
import { ScanMoreEarnMoreSession2Survey1Controller } from '../../scan_more_earn_more/controllers/scan_more_earn_more_session2_survey1_controller';
import { putQuestionnaire } from '../../shared/bindings/put_questionnaire';
import type { QuestionnaireController } from '../../shared/controllers/questionnaire_controller';
import type { QuestionnaireArgs } from '../../shared/model/questionnaire_args';
import { SurveScheme1Round2Provider } from '../../shared/provider/surve_scheme1_round2_provider';
import { TrexaIncentiveSchemeController } from '../../trexa_incentive_scheme/controllers/trexa_incentive_scheme_controller';
import { TrexaIncentiveSchemeRound3Controller } from '../../trexa_incentive_scheme/controllers/trexa_incentive_scheme_round3_controller';
import type { PushedQuestionnaire } from '../controllers/questionnaire_dispatch';
import {
  CHECK_FAILED,
  SurveyController,
  type SurveyScreens,
} from '../controllers/survey_controller';
import { SurveyProvider } from '../provider/survey_provider';
import { SelectUserPopup } from '../views/widget/select_user_popup';

/**
 * The Record type demands a component for each page name, so a name added to PushedQuestionnaire
 * does not compile until it has one here.
 */
const PUSHED: Readonly<Record<PushedQuestionnaire, ComponentType>> = {
  'round1-2025': DesplaySchemeQustionaireRound12025,
  'round3-2025': DesplaySchemeQustionaireRound32025,
  'wat-round1-2025': DisplaySchemeQuestionnaireRound1WAT2025,
};

/**
 * The constructor shape is taken from one controller and required of the whole list, which is what
 * lets a single `new key(...)` below build any of them.
 */
type Made = new (
  ...args: ConstructorParameters<typeof TrexaIncentiveSchemeController>
) => QuestionnaireController;

/**
 * Each class is both the registry key and the constructor of its object. A controller missing from
 * this list is not registered by this binding, and QuestionnairePage shows its notice for a key
 * that is not registered.
 */
const QUESTIONNAIRES: readonly Made[] = [
  TrexaIncentiveSchemeController,
  TrexaIncentiveSchemeRound3Controller,
  DisplaySchemSurveyRound32025Controller,
  DesplaySchemeQustionaireRound32025Controller,
  ScanMoreEarnMoreSession2Survey1Controller,
  DesplaySchemeQustionaireRound12025Controller,
  DisplaySchemeQuestionnaireRound1WAT2025Controller,
];

const screens: SurveyScreens = {
  // `close` is wrapped so that it is called without arguments, whatever the popup's own call
  // passes.
  openUserTypeSheet: (survey, hasDivider) =>
    void showBottomSheet(
      (close) => createElement(SelectUserPopup, { survey, hasDivider, close: () => close() }),
      {
        dismissible: true,
        name: 'survey-user-type',
      },
    ),
  // A result that is not an EmpCustomer, such as none at all when the user goes back, becomes
  // undefined, and the controller then stops before its check.
  pickShop: async () => {
    const picked = await Get.toNamed('/emp-retailers-dealers-subdealers', 'retailer');
    return picked instanceof EmpCustomer ? picked : undefined;
  },
  // Only a strict `true` asks for another try; any other result of the dialog counts as giving up.
  askTryAgain: async (failure) =>
    (await openDialog(CHECK_FAILED, failure, { okRemark: 'Try Again' })) === true,
  openQuestionnaire: (target, args) => {
    // The target has either `route` or `page`, and this test narrows it. Survey id 12 goes to a
    // named route, while id 13 has the page `round1-2025` and is pushed as `/survey-round1-2025`.
    if ('route' in target) {
      void navigation.toNamed(target.route, args);
    } else {
      // The binding is made anew with the arguments of this opening, so the pushed page's
      // controllers do not depend on those of an earlier one.
      void navigation.toPage(
        `/survey-${target.page}`,
        PUSHED[target.page],
        new SurveyBinding(args),
      );
    }
  },
};

/**
 * The survey list's objects, and on a questionnaire's page its controllers, made with that
 * page's arguments so that each opening starts afresh.
 */
export class SurveyBinding implements Binding {
  /**
   * May be undefined; `putQuestionnaire` is called for every questionnaire even then and receives
   * the missing value.
   */
  constructor(private readonly args?: QuestionnaireArgs) {}

  /**
   * The `find` calls stand inside the factories, so they run when an object is made and not while
   * the registrations are being listed. AuthController is not put here, so it must be registered
   * elsewhere before the first of these objects is made.
   */
  dependencies(): void {
    lazyPut(SurveyProvider, () => new SurveyProvider());
    lazyPut(SurveyController, () => {
      return new SurveyController(find(AuthController), find(SurveyProvider), screens);
    });
    lazyPut(SurveScheme1Round2Provider, () => new SurveScheme1Round2Provider());
    // `this.args` goes to `putQuestionnaire`, while the factory builds from the `args` and `pages`
    // which that function hands it.
    for (const key of QUESTIONNAIRES) {
      putQuestionnaire(
        key,
        (args, pages) =>
          new key(find(AuthController), find(SurveScheme1Round2Provider), pages, args),
        this.args,
      );
    }
  }
}
