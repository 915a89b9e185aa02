import { navigation } from '@/platform/navigation';
import { lazyPut, type Key } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import type { ArgsOf, RouteName } from '@/app/shared/routes/route_args';
import type {
  QuestionnaireController,
  QuestionnaireScreens,
} from '../controllers/questionnaire_controller';
import type { QuestionnaireArgs } from '../model/questionnaire_args';
import { questionnaireScreens } from './questionnaire_screens';

/** The routes that open a questionnaire, each with its five arguments. */
type QuestionnaireRoute = {
  [N in RouteName]: ArgsOf<N> extends QuestionnaireArgs ? N : never;
}[RouteName];

/**
 * Registers a questionnaire's controller for the route being opened, with that route's five
 * arguments (or the given ones); a route opened without them gets none, and its screen says so.
 */
export function putQuestionnaire<C extends QuestionnaireController>(
  key: Key<C>,
  make: (args: QuestionnaireArgs, screens: QuestionnaireScreens) => C,
  given?: QuestionnaireArgs,
): void {
  // Bindings serve several questionnaire routes: the one being opened names its arguments.
  const route = navigation.bindingRoute as QuestionnaireRoute | undefined;
  const args = given ?? (route === undefined ? undefined : routeArgs(route));
  if (args === undefined) {
    return;
  }
  lazyPut(key, () => {
    // The photo sheet works on the controller being made here.
    const controller: C = make(
      args,
      questionnaireScreens(() => controller),
    );
    return controller;
  });
}
