/*
 * Shows a questionnaire only when its controller is registered under the given key, and otherwise
 * a bar with a hint to go through the survey list.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { isRegistered, type Key } from '@/platform/registry';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import type { QuestionnaireController } from '../controllers/questionnaire_controller';
import { QuestionnaireFrame } from './questionnaire_frame';

/**
 * A component of its own because `useFind` is a hook: called in the page itself, it would have to
 * run before the registration check or break the rule that hooks are not called conditionally.
 */
function Registered({ controller }: { controller: Key<QuestionnaireController> }) {
  return <QuestionnaireFrame c={useFind(controller)} />;
}

/** A questionnaire's page: its frame, or a notice when it was opened without a shop. */
export const QuestionnairePage = observer(function QuestionnairePage({
  controller,
}: {
  controller: Key<QuestionnaireController>;
}) {
  if (isRegistered(controller)) {
    return <Registered controller={controller} />;
  }
  return (
    <Box>
      <CustAppBarWithText title="SURVEY" />
      <NoDataWidget message="Open the survey from the survey list" />
    </Box>
  );
});
