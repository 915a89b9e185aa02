/*
 * Lays out a questionnaire from its controller: the title bar, the shop's card, the visible
 * questions in order and one submit button whose place depends on the form. Nothing is kept here:
 * all of it is read from `c`, and as the component is an observer, a change to the observable
 * state it reads redraws it. Each question goes with the same `c` to QuestionItem, which reads and
 * writes the answers there.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { DealerCard } from '@/widgets/survay_widgets/user_card';
import type { QuestionnaireController } from '../controllers/questionnaire_controller';
import { QuestionItem } from './widget/question_item';

/** Every questionnaire's screen: the bar, the shop's card, the questions and the main button. */
export const QuestionnaireFrame = observer(function QuestionnaireFrame({
  c,
}: {
  c: QuestionnaireController;
}) {
  // Only an explicit `true` fixes the button; when the setting is absent the button scrolls with
  // the questions, after a 40 px gap.
  const isFixed = c.form.isButtonFixed === true;
  // Placed in exactly one of two spots below: at the end of the form, or in the sticky bar after
  // it. Submitting runs from `onTap`, since the form's own submit event is merely cancelled to
  // keep the browser from loading a page.
  const button = (
    <CommonButtonWithGradient
      label={c.form.button}
      onTap={() => void c.submitSurvey()}
      isLoading={c.saving.isBusy}
    />
  );
  return (
    <Box
      sx={{ bgcolor: 'common.white', minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustAppBarWithText title={c.title} />
      <Box sx={{ px: '10px', pt: '10px' }}>
        <DealerCard
          name={c.shop.name}
          secondText={c.shop.code}
          place={c.shop.address}
          roundCount={c.earlierCount}
        />
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ px: '15px', py: '10px' }}
      >
        {c.visibleQuestions.map((question, index) => (
          <QuestionItem key={`${index}-${question.kind}`} c={c} question={question} />
        ))}
        <Box sx={{ height: 40 }} />
        {!isFixed && button}
      </Box>
      {isFixed && (
        <Box
          data-testid="fixed-main-button"
          sx={{
            position: 'sticky',
            bottom: 0,
            mt: 'auto',
            px: '15px',
            py: '10px',
            bgcolor: 'common.white',
          }}
        >
          {button}
        </Box>
      )}
    </Box>
  );
});
