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
import { PhotoThumb } from '@/widgets/other_widgets/photo_thumb';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { MultilineTextField } from '@/widgets/textfield/multiline_textfield';
import { FeedbackController } from '../controllers/feedback_controller';
import type { FeedbackData } from '../model/feedback_models';

/** "Select Subject": a tap writes the subject and closes the dialog. */
function feedbackPopup(subjects: readonly FeedbackData[], onChoose: (subject: string) => void) {
  void showDialog<undefined>(
    (close) => (
      <>
        <DialogTitle>Select Subject</DialogTitle>
        <DialogContent sx={{ width: 300, maxWidth: '100%', p: 0 }}>
          <List>
            {subjects.map((one) => (
              <ListItemButton
                key={one.subj}
                onClick={() => {
                  onChoose(one.subj);
                  close();
                }}
              >
                {one.subj}
              </ListItemButton>
            ))}
          </List>
        </DialogContent>
      </>
    ),
    { paper: { radius: 10 } },
  );
}

/** "/feedback": "FEEDBACK". */
export const FeedbackView = observer(function FeedbackView() {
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
          onTap={() => feedbackPopup(c.subjects, c.chooseSubject)}
          suffix={<KeyboardArrowDown />}
          cornerRadius={15}
          form={c.formKey}
          validator={ValidateForm.required('Enter Subject')}
        />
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
