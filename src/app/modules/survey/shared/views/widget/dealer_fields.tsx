/*
 * Draws two groups of name fields, a column of dealers and two rows of brands, on text controllers
 * that the questionnaire controller hands out by key. The texts live in those controllers, not in
 * the components, so a key decides which answer a field shows. In the dealer column
 * `question.fill` decides whether the user types or a tap asks `c.fillDealer` to fill the field.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import type { QuestionnaireController } from '../../controllers/questionnaire_controller';
import { requiredText, type Question } from '../../controllers/questionnaire_form';
import { FocusTarget } from './focus_target';

type Dealers = Extract<Question, { kind: 'dealers' }>;

/** A column of dealer-name fields: typed, or read-only and filled by a dealer pick. */
export const DealerFields = observer(function DealerFields({
  c,
  question,
}: {
  c: QuestionnaireController;
  question: Dealers;
}) {
  const fill = question.fill;
  // Any fill but `typed` locks the field against typing, so the tap handler is then the way to
  // fill it. `search` differs from the other picked fills only in the wider gap and the arrow.
  const isPicked = fill !== 'typed';
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: fill === 'search' ? '15px' : '10px' }}
    >
      {question.keys.map((key, at) => {
        // Only the first field can be required: with two keys and `firstRequired` set, field 0
        // gets the validator and the form state, field 1 gets neither.
        const isFirst = at === 0 && question.firstRequired !== undefined;
        // FocusTarget ignores 0, so a request moves only the field whose key it names.
        const focus = c.focusRequest?.key === key ? c.focusRequest.count : 0;
        return (
          <FocusTarget key={key} request={focus} isScrollOnly={c.focusRequest?.isScrollOnly}>
            <CommonTextField
              hint={question.hints?.[at] ?? question.labels[at]}
              label={question.labels[at]}
              controller={c.text(key)}
              readOnly={isPicked}
              onTap={fill === 'typed' ? undefined : () => void c.fillDealer(key, fill)}
              suffix={fill === 'search' ? <KeyboardArrowDown /> : undefined}
              form={isFirst ? c.formState : undefined}
              validator={isFirst ? requiredText(question.firstRequired ?? '') : undefined}
            />
          </FocusTarget>
        );
      })}
    </Box>
  );
});

/** Two rows of a best-selling brand beside its distributor. */
export const BrandRows = observer(function BrandRows({ c }: { c: QuestionnaireController }) {
  // Rows count from 1, which gives the keys `brand1`, `distributor1`, `brand2` and `distributor2`;
  // other numbers here would bind the fields to other texts.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {[1, 2].map((row) => (
        <Box key={row} sx={{ display: 'flex', gap: '10px' }}>
          <CommonTextField
            hint="(brands Name)"
            label={row === 1 ? '(brands  Name)' : '(brands Name)'}
            controller={c.text(`brand${row}`)}
          />
          <CommonTextField
            hint="(distributor Name)"
            label="(distributor Name)"
            controller={c.text(`distributor${row}`)}
          />
        </Box>
      ))}
    </Box>
  );
});
