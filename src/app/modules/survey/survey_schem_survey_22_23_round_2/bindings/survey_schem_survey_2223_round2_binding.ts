/*
 * Registers the answer sender and the controller of this round. It uses the same provider class as
 * the 2023-24 survey, while the controller, and with it the form, is its own.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/auth_face';
import { putQuestionnaire } from '../../shared/bindings/put_questionnaire';
import { SurveScheme1Round2Provider } from '../../shared/provider/surve_scheme1_round2_provider';
import { SurveySchemSurvey2223Round2Controller } from '../controllers/survey_schem_survey_2223_round2_controller';

/** Registers the objects of the second round of the 2022-23 display scheme (survey id 3). */
export class SurveySchemSurvey2223Round2Binding implements Binding {
  dependencies(): void {
    lazyPut(SurveScheme1Round2Provider, () => new SurveScheme1Round2Provider());
    // The callback's find calls rely on the provider registered just above and on an
    // AuthController that was registered elsewhere.
    putQuestionnaire(SurveySchemSurvey2223Round2Controller, (args, screens) => {
      return new SurveySchemSurvey2223Round2Controller(
        find(AuthController),
        find(SurveScheme1Round2Provider),
        screens,
        args,
      );
    });
  }
}
