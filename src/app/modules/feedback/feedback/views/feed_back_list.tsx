/*
 * Shows the user's feedback records as rows, from which a photo, a recording and the deletion can
 * be reached. The page draws on one FeedbackController: its listRead drives what the panel shows,
 * and feedbackRecords supplies the rows. A delete tap goes from the row through its onDelete
 * callback to a confirmation dialog, and the controller is asked to delete only after "YES". The
 * rows hold no state of their own, so a changed list has to come from the controller.
 */
import Add from '@mui/icons-material/Add';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { getFormatedDates } from '@/helper/contraints/date_formats';
import { showDialog } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { openCustomImageAlertBox } from '@/widgets/pop_up/custom_image_alert_box';
import { Get } from '@/app/shared/routes/navigate';
import { FeedbackController } from '../controllers/feedback_controller';
import type { FeedBack } from '../model/feedback_models';

/** "Feedback Delete": "YES" runs the action and closes at once. */
export function removeAudio(onYes: () => void): void {
  // The dialog's promise is dropped because its result carries nothing: the decision travels
  // through onYes alone, and "NO" closes without calling it.
  void showDialog<undefined>((close) => (
    <>
      <DialogTitle>Feedback Delete</DialogTitle>
      <DialogContent>
        <Typography>Would you like to Delete this Feedback?</Typography>
      </DialogContent>
      <DialogActions>
        <Button
          color="primary"
          onClick={() => {
            // onYes is called before close and its work is not awaited, so the dialog is gone
            // before a deletion has been answered. An onYes that throws at once would leave the
            // dialog open.
            onYes();
            close();
          }}
        >
          YES
        </Button>
        <Button color="primary" onClick={() => close()}>
          NO
        </Button>
      </DialogActions>
    </>
  ));
}

function dateOf(addedon: string): string {
  // This runs during render, where one date the formatter throws on would break the whole page.
  // Catching it here limits the effect to that row, which then shows the text as it was received.
  try {
    return getFormatedDates(addedon);
  } catch {
    return addedon;
  }
}

/**
 * Nothing is put between label and value, so the label brings its own separator, as in "Subject :
 * ".
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Typography sx={{ fontSize: 14 }}>
      <b>{label}</b>
      {value}
    </Typography>
  );
}

/**
 * The img text goes to the image box whole, even when it joins several addresses with ",". The
 * player depends on audio: a record with '' gets no player, while any other text becomes its
 * source.
 */
function FeedbackRow({ record, onDelete }: { record: FeedBack; onDelete: () => void }) {
  return (
    <Box data-testid="feedback-row" sx={{ p: 1.5, display: 'grid', gap: 0.5 }}>
      <Row label="Subject : " value={record.subject} />
      <Row label="Remark : " value={record.description} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Box sx={{ flex: 1 }}>
          <Row label="Date : " value={dateOf(record.addedon)} />
        </Box>
        <IconButton aria-label="Photo" onClick={() => void openCustomImageAlertBox(record.img)}>
          <ImageOutlined color="primary" />
        </IconButton>
        <IconButton aria-label="Delete feedback" onClick={onDelete}>
          <DeleteOutlined color="primary" />
        </IconButton>
      </Box>
      {record.audio !== '' && (
        <Box
          component="audio"
          controls
          src={record.audio}
          aria-label="Recording"
          sx={{ width: '100%', height: 36 }}
        />
      )}
      <Row label="Ticket Id : " value={record.ticketId} />
    </Box>
  );
}

/** "/feedback-list": "FEEDBACK VIEW". */
export const FeedBackList = observer(function FeedBackList() {
  // The observer wrapper redraws the page when observable values read in this render change. The
  // add button stands outside ReadPanel, so a failed or running read does not take it away.
  const c = useFind(FeedbackController);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', pb: 10 }}>
      <CustAppBarWithText title="FEEDBACK VIEW" isBack />
      <ReadPanel read={c.listRead} onRetry={() => void c.feebbackList()}>
        <Box sx={{ bgcolor: 'common.white' }}>
          {c.feedbackRecords.map((record) => (
            <Box key={record.id}>
              <FeedbackRow
                record={record}
                onDelete={() => removeAudio(() => void c.deleteFeedback(record))}
              />
              <Divider />
            </Box>
          ))}
        </Box>
      </ReadPanel>
      <Fab
        aria-label="Add feedback"
        onClick={() => void Get.toNamed('/feedback')}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 16,
          bgcolor: 'primary.main',
          color: 'common.white',
          boxShadow: 0,
        }}
      >
        <Add />
      </Fab>
    </Box>
  );
});
