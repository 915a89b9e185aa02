/*
 * Puts the sender and the controller of this questionnaire into the registry. The controller is
 * built in a callback that receives the arguments and screens from putQuestionnaire and finds the
 * other two objects itself.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/auth_face';
import { putQuestionnaire } from '../../shared/bindings/put_questionnaire';
import { SurveScheme1Round2Provider } from '../../shared/provider/surve_scheme1_round2_provider';
import { SurveySchem2324Controller } from '../controllers/survey_schem_2324_controller';

/** Registers the objects of the display and stock survey 2023-24 (survey id 6). */
export class SurveySchem2324Binding implements Binding {
  dependencies(): void {
    // Registered ahead of the questionnaire, so the find in the callback succeeds whenever that
    // runs. AuthController is not registered here and has to be present by then.
    lazyPut(SurveScheme1Round2Provider, () => new SurveScheme1Round2Provider());
    putQuestionnaire(SurveySchem2324Controller, (args, screens) => {
      return new SurveySchem2324Controller(
        find(AuthController),
        find(SurveScheme1Round2Provider),
        screens,
        args,
      );
    });
  }
}
