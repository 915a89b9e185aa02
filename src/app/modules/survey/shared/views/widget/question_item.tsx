/*
 * Turns one question's description into a heading and the control for its `kind`, wired to the
 * questionnaire controller. Choices are read from `c.choice` and written through `c.setChoice`,
 * texts live in the controllers that `c.text(key)` returns, and kinds such as materials or signage
 * use members of `c` of their own. The description says only what to draw, so the key is what ties
 * a control to its answer. Choice, text and district inputs are separate observers, so each can
 * redraw from the state it reads itself.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useCallback } from 'react';
import { CircleColorListWidget } from '@/widgets/survay_widgets/circle_color_widget';
import { RatingWidget } from '@/widgets/survay_widgets/rating_widget';
import {
  SelectOneItemList1Widget,
  SelectOneItemListWidget,
} from '@/widgets/survay_widgets/select_one_item_card';
import { SelectOneItemListTwoTextWidget } from '@/widgets/survay_widgets/select_one_item_card_two_textbox';
import { SelectOneItemListWithResonWidget } from '@/widgets/survay_widgets/select_one_item_card_with_reson';
import { SurveyDropdownWidget } from '@/widgets/survay_widgets/survey_dropdown_widget';
import { YesOrNoCard } from '@/widgets/survay_widgets/yesorno_card';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { MultilineTextField } from '@/widgets/textfield/multiline_textfield';
import type { QuestionnaireController } from '../../controllers/questionnaire_controller';
import {
  requiredText,
  type ChoiceControl,
  type Question,
} from '../../controllers/questionnaire_form';
import { BrandRows, DealerFields } from './dealer_fields';
import { DevelopmentGrid } from './development_grid';
import { FocusTarget } from './focus_target';
import { MaterialChoices } from './material_choices';
import { QuestionHeading } from './question_heading';
import { SignageBlock } from './signage_block';

type Props = { c: QuestionnaireController };

/** The same callback while the question stays: a tick then redraws only the options it changes. */
function useChoiceSetter(c: QuestionnaireController, key: string): (option: string) => void {
  // Depends on the key's text rather than on the question object, so a new object with the same
  // key still yields the same function. An inline arrow would hand the option widgets a new prop
  // at every draw.
  return useCallback((option: string) => c.setChoice(key, option), [c, key]);
}

const ChoiceInput = observer(function ChoiceInput({
  c,
  question,
}: Props & { question: Extract<Question, { kind: 'choice' }> }) {
  // A question not answered yet has no entry under its key; the fallback gives the widgets a
  // string in that case too.
  const selected = c.choice[question.key] ?? '';
  const onSelect = useChoiceSetter(c, question.key);
  // Reaches only the `list` and `list1` controls. A question without a `remarkKey` has no text to
  // write to, so the call then does nothing.
  const onRemarkChanged = (text: string) => {
    if (question.remarkKey !== undefined) {
      c.text(question.remarkKey).setText(text);
    }
  };
  const common = { options: question.options, selected, onSelect };
  // Holds functions rather than elements, so only the control asked for is created: `rating` calls
  // the one entry that returns RatingWidget. The Record type makes the compiler demand an entry
  // here for each member of ChoiceControl.
  const controls: Record<ChoiceControl, () => React.ReactNode> = {
    yesno: () => <YesOrNoCard {...common} />,
    rating: () => <RatingWidget {...common} />,
    circle: () => <CircleColorListWidget {...common} />,
    list: () => <SelectOneItemListWidget {...common} onRemarkChanged={onRemarkChanged} />,
    list1: () => (
      <SelectOneItemList1Widget
        {...common}
        subTexts={question.notes ?? []}
        onRemarkChanged={onRemarkChanged}
      />
    ),
    dropdown: () => <SurveyDropdownWidget {...common} onChanged={onSelect} />,
  };
  return <>{controls[question.control]()}</>;
});

const TextInput = observer(function TextInput({
  c,
  question,
}: Props & { question: Extract<Question, { kind: 'text' }> }) {
  // `required` is more than a flag: its value is handed to `requiredText`, and a missing or empty
  // one leaves the field without a validator.
  const validator = question.required ? requiredText(question.required) : undefined;
  // The field joins the form state only when the form's style is `form`; in another style it still
  // gets its validator, but no form.
  const form = c.form.style === 'form' ? c.formState : undefined;
  // The request's count goes only to the field it names; the others get 0, which starts no
  // scrolling.
  const focus = c.focusRequest?.key === question.key ? c.focusRequest.count : 0;
  return (
    <FocusTarget request={focus} isScrollOnly={c.focusRequest?.isScrollOnly}>
      {question.isMultiline === true ? (
        <MultilineTextField
          hint={question.hint}
          controller={c.text(question.key)}
          validator={validator}
          form={form}
        />
      ) : (
        <CommonTextField
          hint={question.hint}
          label={question.label}
          keyboard={question.isNumber === true ? 'number' : 'text'}
          controller={c.text(question.key)}
          validator={validator}
          form={form}
        />
      )}
    </FocusTarget>
  );
});

/** The district, picked from the state's list; a failed read of the list says so. */
const DistrictField = observer(function DistrictField({ c }: Props) {
  // One read drives three looks: a spinner while loading, a red icon with the reason and a retry
  // button after a failure, an arrow otherwise. Loading is tested before failure when the icon is
  // chosen. A tap on the field calls `pickDistrict` in each of these states.
  const read = c.districtRead;
  return (
    <Box data-testid="district-field" data-read={read.phase}>
      <CommonTextField
        hint="Select District"
        readOnly
        controller={c.text('district')}
        suffix={
          read.isLoading ? (
            <CircularProgress size={18} />
          ) : read.isFailed ? (
            <ErrorOutline sx={{ color: AppColors.brandRedText }} />
          ) : (
            <KeyboardArrowDown />
          )
        }
        onTap={() => void c.pickDistrict()}
      />
      {read.isFailed && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <Typography sx={{ flex: 1, fontSize: 13, color: AppColors.brandRedText }}>
            {`The districts could not be read: ${read.failure ?? ''}`}
          </Typography>
          <Button size="small" onClick={() => void c.retryDistricts()}>
            Try Again
          </Button>
        </Box>
      )}
    </Box>
  );
});

/** One entry of a questionnaire: its heading, then its control. */
export const QuestionItem = observer(function QuestionItem({
  c,
  question,
}: Props & { question: Question }) {
  // Not every kind has a `heading` property, so `in` narrows the union before the read. The
  // `heading` kind carries its words in `text` instead and is drawn by its own branch below. A
  // missing or empty heading draws nothing, which saves the margin of a blank line.
  const head = 'heading' in question ? question.heading : undefined;
  // Called for every kind, because hooks must run in the same order at each draw. Kinds without a
  // key get a setter that is never used; only `reason` and `articles` take this one, as
  // ChoiceInput makes its own.
  const onSelect = useChoiceSetter(c, 'key' in question ? question.key : '');
  // If this is undefined, the default size of 12 in QuestionHeading applies.
  const subSize = c.form.subheadingSize;
  // `kind` has a single value, so at most one control below is drawn; for `heading` the lower box
  // stays empty but keeps its margin. A `reason` question without a `reasonKey` hides its reason
  // field through `showReason`. `c.toggleMaterial` and `c.toggleRow` are passed as bare functions,
  // so they must work without being called on `c`.
  return (
    <Box>
      {question.kind === 'heading' && (
        <QuestionHeading text={question.text} isSub={question.isSub} subSize={subSize} />
      )}
      {head !== undefined && head !== '' && (
        <QuestionHeading text={head} isSub={question.isSubHeading} subSize={subSize} />
      )}
      <Box sx={{ mt: '15px' }}>
        {question.kind === 'district' && <DistrictField c={c} />}
        {question.kind === 'location' && (
          <CommonTextField hint="Location" label="Location" controller={c.text('location')} />
        )}
        {question.kind === 'text' && <TextInput c={c} question={question} />}
        {question.kind === 'choice' && <ChoiceInput c={c} question={question} />}
        {question.kind === 'reason' && (
          <SelectOneItemListWithResonWidget
            options={['Yes', 'No']}
            selected={c.choice[question.key] ?? ''}
            onSelect={onSelect}
            isRequired={c.flags[question.flagKey] === true}
            onRequiredTap={() => c.toggleFlag(question.flagKey)}
            showReason={question.reasonKey !== undefined}
            onReasonChanged={(text) => c.text(question.reasonKey ?? '').setText(text)}
          />
        )}
        {question.kind === 'dealers' && <DealerFields c={c} question={question} />}
        {question.kind === 'brands' && <BrandRows c={c} />}
        {question.kind === 'materials' && (
          <MaterialChoices materials={c.materials} onToggle={c.toggleMaterial} />
        )}
        {question.kind === 'signage' && <SignageBlock c={c} />}
        {question.kind === 'grid' && <DevelopmentGrid rows={c.rows} onToggle={c.toggleRow} />}
        {question.kind === 'articles' && (
          <SelectOneItemListTwoTextWidget
            options={question.options}
            selected={c.choice[question.key] ?? ''}
            onSelect={onSelect}
            fastMovingText={c.text(question.fastKey)}
            newArticleText={c.text(question.freshKey)}
            form={c.formState}
          />
        )}
      </Box>
    </Box>
  );
});
