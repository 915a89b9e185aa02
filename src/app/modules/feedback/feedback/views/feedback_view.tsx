/*
 * Draws the form that sends one feedback: a subject picked from a dialog, free comments and an
 * optional photo. The controller holds the whole form state, so the view only passes taps to it
 * and redraws from what it reads back. The subjects come from a single read shared by the form and
 * the dialog, and its failure can be retried from either place. Choosing a subject writes it into
 * the controller's text field, and "SUBMIT" hands over to sendFeedback without passing it any
 * values.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { ValidateForm } from '@/helper/validator';
import { showDialog } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { PhotoThumb } from '@/widgets/other_widgets/photo_thumb';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { MultilineTextField } from '@/widgets/textfield/multiline_textfield';
import { FeedbackController } from '../controllers/feedback_controller';
import type { FeedbackData } from '../model/feedback_models';

/** The subjects as read: the loader, the failure with "Try Again", or the list. */
const SubjectList = observer(function SubjectList({
  c,
  onChoose,
}: {
  /**
   * The controller comes in as a prop, so the dialog shows the same read and list as the form
   * behind it.
   */
  c: FeedbackController;
  onChoose: (subject: FeedbackData) => void;
}) {
  // c.subjects is mapped in this component's own render, even while the panel shows a loader or a
  // failure, so it must be an array from the start. The subject text is the React key, which means
  // two equal subjects would clash.
  return (
    <ReadPanel read={c.subjectsRead} onRetry={() => void c.feedbackdropdownlist()}>
      <List>
        {c.subjects.map((one) => (
          <ListItemButton key={one.subj} onClick={() => onChoose(one)}>
            {one.subj}
          </ListItemButton>
        ))}
      </List>
    </ReadPanel>
  );
});

/** "Select Subject": a tap writes the subject and closes the dialog. */
function feedbackPopup(c: FeedbackController) {
  // The callback given to showDialog is not an observer and is drawn apart from FeedbackView's
  // render. SubjectList being an observer itself is what lets an open dialog move from the loader
  // to the list.
  void showDialog<undefined>(
    (close) => (
      <>
        <DialogTitle>Select Subject</DialogTitle>
        <DialogContent sx={{ width: 300, maxWidth: '100%', p: 0 }}>
          <SubjectList
            c={c}
            onChoose={(one) => {
              // Only the text is handed on, not the FeedbackData object. The field on the form is
              // readOnly, so this is how a subject gets into it from this view.
              c.chooseSubject(one.subj);
              // The dialog closes without a result, since the choice is already stored in the
              // controller by then.
              close();
            }}
          />
        </DialogContent>
      </>
    ),
    { paper: { radius: 10 } },
  );
}

/** "/feedback": "FEEDBACK". */
export const FeedbackView = observer(function FeedbackView() {
  // One photo fits at a time: once imageFile is set, the thumbnail and its remove button replace
  // "Add Image", so changing a photo means removing it first. removeImage is passed as a bare
  // reference, so it has to be bound to the controller and will receive the click event as its
  // argument. The retry panel under the subject appears only after a failed read, which allows a
  // new try without opening the dialog.
  const c = useFind(FeedbackController);
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <CustAppBarWithText title="FEEDBACK" isBack />
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'grid', gap: 2, alignContent: 'start' }}
      >
        <CommonTextField
          controller={c.subjectController}
          hint="Enter Subject"
          accessibleName="Subject"
          readOnly
          onTap={() => feedbackPopup(c)}
          suffix={<KeyboardArrowDown />}
          cornerRadius={15}
          form={c.formKey}
          validator={ValidateForm.required('Enter Subject')}
        />
        {c.subjectsRead.isFailed && (
          <RetryPanel
            message={c.subjectsRead.failure ?? ''}
            onRetry={() => void c.feedbackdropdownlist()}
          />
        )}
        <Box sx={{ height: 100 }}>
          <MultilineTextField controller={c.commentController} hint="Enter Comments" />
        </Box>
        <Box
          sx={{
            bgcolor: 'grey.200',
            borderRadius: '10px',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {c.imageFile ? (
            <>
              <PhotoThumb bytes={c.imageFile.bytes} size={110} />
              <IconButton aria-label="Remove photo" onClick={c.removeImage}>
                <Close />
              </IconButton>
            </>
          ) : (
            <>
              <IconButton aria-label="Add Image" onClick={() => void c.picImage()}>
                <Add />
              </IconButton>
              <Typography>Add Image</Typography>
            </>
          )}
        </Box>
      </Box>
      <Box sx={{ p: 2 }}>
        <CommonButtonWithGradient
          label="SUBMIT"
          isLoading={c.isSending}
          onTap={() => void c.sendFeedback()}
        />
      </Box>
    </Box>
  );
});
