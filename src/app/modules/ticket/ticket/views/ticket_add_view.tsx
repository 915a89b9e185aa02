/*
 * Draws the form for a new ticket: subject, priority, message and photos, with one button that
 * sends them. The state lives in the controller taken from `useFind`; the view keeps none of its
 * own and redraws, as a MobX observer, when a value it read changes. Both text fields hand their
 * validators to the same `c.form`, so the two can be checked together. Picked photos collect in
 * `c.photos`, and the button calls `c.addTicketComment()`, with `c.isSending` driving its loading
 * state.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { ValidateForm } from '@/helper/validator';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { MultilineTextField } from '@/widgets/textfield/multiline_textfield';
import { TicketAddController } from '../controllers/ticket_add_controller';
import { AddPhotoRow } from './widget/add_photo_row';
import { PendingPhotoStrip } from './widget/pending_photo_strip';
import { buildPriorityChip, PRIORITIES } from './widget/priority_chip';

/** "/ticket-details-add-view": "CREATE TICKET". */
export const TicketAddView = observer(function TicketAddView() {
  const c = useFind(TicketAddController);
  // A chip counts as chosen when `c.priority` equals its entry in PRIORITIES exactly, so "high"
  // marks the third chip while "High" would mark none. The handlers start their async work with
  // `void` and do not wait for it; progress comes back through the observed fields, not through a
  // returned promise.
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <CustAppBarWithText title="CREATE TICKET" isBack />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5 }}>
        <Card sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography sx={{ fontWeight: 500 }}>Subject</Typography>
          <CommonTextField
            controller={c.subjectController}
            hint="Type Subject"
            accessibleName="Subject"
            form={c.form}
            validator={ValidateForm.required('Please enter subject')}
          />
          <Typography sx={{ fontWeight: 500 }}>Priority</Typography>
          <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
            {PRIORITIES.map((name) =>
              buildPriorityChip(name, c.priority === name, () => c.setPriority(name)),
            )}
          </Box>
          <Typography sx={{ fontWeight: 500 }}>Message</Typography>
          <MultilineTextField
            controller={c.descriptionController}
            hint="Type Description"
            lines={8}
            form={c.form}
            validator={ValidateForm.required('Please enter description')}
          />
        </Card>
      </Box>
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Card sx={{ p: 1.5 }}>
          <AddPhotoRow heading="Attachments" onAdd={() => void c.picImage()} />
          <PendingPhotoStrip photos={c.photos} size={80} />
        </Card>
        <CommonButtonWithGradient
          label="Create"
          isLoading={c.isSending}
          onTap={() => void c.addTicketComment()}
        />
      </Box>
    </Box>
  );
});
