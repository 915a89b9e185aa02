import { navigation } from '@/platform/navigation';
import { lazyPut, type Key } from '@/platform/registry';
import type {
  QuestionnaireController,
  QuestionnaireScreens,
} from '../controllers/questionnaire_controller';
import { readQuestionnaireArgs, type QuestionnaireArgs } from '../model/questionnaire_args';
import { questionnaireScreens } from './questionnaire_screens';

/**
 * Registers a questionnaire's controller for the route being opened, with that route's five
 * arguments (or the given ones); a route opened without them gets none, and its screen says so.
 */
export function putQuestionnaire<C extends QuestionnaireController>(
  key: Key<C>,
  make: (args: QuestionnaireArgs, screens: QuestionnaireScreens) => C,
  given?: QuestionnaireArgs,
): void {
  const args = given ?? readQuestionnaireArgs(navigation.arguments);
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
