/*
 * Registers factories for the provider and the controller, which takes that provider as its answer
 * sender.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/auth_face';
import { putQuestionnaire } from '../../shared/bindings/put_questionnaire';
import { SurveScheme1Round2Provider } from '../../shared/provider/surve_scheme1_round2_provider';
import { SurveyTamilnaduController } from '../controllers/survey_tamilnadu_controller';

/** Registers the objects of the Tamil Nadu display-scheme questionnaire (survey id 10). */
export class SurveyTamilnaduBinding implements Binding {
  dependencies(): void {
    lazyPut(SurveScheme1Round2Provider, () => new SurveScheme1Round2Provider());
    // `args` and `screens` are handed in by the questionnaire helper. The `find` calls run inside
    // the factory, so both classes must be registered by then.
    putQuestionnaire(SurveyTamilnaduController, (args, screens) => {
      return new SurveyTamilnaduController(
        find(AuthController),
        find(SurveScheme1Round2Provider),
        screens,
        args,
      );
    });
  }
}
