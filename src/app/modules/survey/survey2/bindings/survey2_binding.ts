import { find, lazyPut, type Binding } from '@/platform/registry';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/auth_face';
import { putQuestionnaire } from '../../shared/bindings/put_questionnaire';
import { survey2DealerForm, survey2RetailerForm } from '../controllers/survey2_forms';
import { Survey2Controller } from '../controllers/survey2_controller';
import { Survey2Provider } from '../provider/survey2_provider';

/**
 * The product survey's objects: the shop's questionnaire, its dealer variant, and the article
 * screen, which finds the questionnaire's controller already there.
 */
export class Survey2Binding implements Binding {
  dependencies(): void {
    lazyPut(Survey2Provider, () => new Survey2Provider());
    const dealerArgs = routeArgs('/survey2');
    const shopArgs = routeArgs('/survey2-retailer');
    const given = dealerArgs ?? shopArgs;
    // The article screen has no arguments: it works on the questionnaire's controller.
    if (given === undefined) {
      return;
    }
    const form = dealerArgs === undefined ? survey2RetailerForm : survey2DealerForm;
    putQuestionnaire(
      Survey2Controller,
      (args, screens) => {
        return new Survey2Controller(
          form,
          find(AuthController),
          find(Survey2Provider),
          { ...screens, openArticles: () => Get.toNamed('/survey2-products') },
          args,
        );
      },
      given,
    );
  }
}
