import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/auth_face';
import { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import { putQuestionnaire } from '../../shared/bindings/put_questionnaire';
import { SurveScheme1Provider } from '../../shared/provider/surve_scheme1_provider';
import { SurveySchemSurvey2223Controller } from '../controllers/survey_schem_survey_2223_controller';

/**
 * Registers the objects of survey id 1; its dealer search page carries this binding too and finds
 * the questionnaire's controller already there.
 */
export class SurveySchemSurvey2223Binding implements Binding {
  dependencies(): void {
    lazyPut(SurveScheme1Provider, () => new SurveScheme1Provider());
    lazyPut(DealerManageProvider, () => new DealerManageProvider());
    putQuestionnaire(SurveySchemSurvey2223Controller, (args, screens) => {
      return new SurveySchemSurvey2223Controller(
        find(AuthController),
        find(SurveScheme1Provider),
        find(DealerManageProvider),
        screens,
        args,
      );
    });
  }
}
