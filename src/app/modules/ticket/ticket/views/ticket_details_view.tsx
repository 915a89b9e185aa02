/*
 * Shows one ticket with its photos and comments, and lets the user reply while the ticket is not
 * closed. The components here look up TicketDetailsController themselves through `useFind`, so a
 * comment travels as a prop while actions and shared state come from the controller. Two reads
 * drive the page: the details read wraps the whole body, and the comments read has its own panel
 * and retry inside it. The reply dialog works on the same controller, which holds its open flag,
 * text, photos, closed tick and error.
 */
import Close from '@mui/icons-material/Close';
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import Delete from '@mui/icons-material/Delete';
import Image from '@mui/icons-material/Image';
import Person from '@mui/icons-material/Person';
import Reply from '@mui/icons-material/Reply';
import Alert from '@mui/material/Alert';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { getColorFromName } from '@/helper/contraints/colour_helpers';
import { ValidateForm } from '@/helper/validator';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { openImagePreview } from '@/widgets/image/image_preview';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { MultilineTextField } from '@/widgets/textfield/multiline_textfield';
import { TicketDetailsController } from '../controllers/ticket_details_controller';
import { titleCase } from '../controllers/ticket_text';
import type { TicketCommentModel } from '../model/ticket_models';
import { AddPhotoRow } from './widget/add_photo_row';
import { PendingPhotoStrip } from './widget/pending_photo_strip';

/** The chip of one photo: a tap opens it, the red bin (when given) deletes it. */
function buildAttachment(label: string, onTap: () => void, onDelete?: () => void) {
  // A plain function, called inside `map` and not used as a component, so it sets the React key
  // itself and must not call hooks. The bin is a sibling of the clickable label, not a child of
  // it: a click on the bin does not bubble into `onTap` and open the photo that is being deleted.
  // Leaving out `onDelete` removes the bin altogether.
  return (
    <Box
      key={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        border: 1,
        borderColor: 'grey.300',
        borderRadius: 4,
        pl: 1,
      }}
    >
      <Box
        role="button"
        onClick={onTap}
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, cursor: 'pointer', py: 0.5, pr: 1 }}
      >
        <Image fontSize="small" />
        <Typography sx={{ fontSize: 13 }}>{label}</Typography>
      </Box>
      {onDelete && (
        <IconButton
          aria-label={`Delete ${label}`}
          size="small"
          onClick={onDelete}
          sx={{ color: 'primary.main' }}
        >
          <Delete fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * Draws one comment with its author, role, date, text and photos. It is an observer of its own, so
 * controller values read here, such as those behind `isOwnComment`, redraw the card without the
 * page having to read them. Missing texts are shown as blanks.
 */
const CommentCard = observer(function CommentCard({ comment }: { comment: TicketCommentModel }) {
  const c = useFind(TicketDetailsController);
  // The match is exact and in lower case, and it picks both the card tint and the badge colours.
  // The badge text is upper-cased separately: "admin" gives a red ADMIN badge, while "Admin" would
  // read the same but keep the grey colours of a non-admin.
  const isAdmin = comment.addedType === 'admin';
  // Worked out once for the comment and applied to its photos: when it is false they get no delete
  // handler and therefore no bin. Opening a photo does not depend on it.
  const canDelete = c.isOwnComment(comment);
  return (
    <Box
      data-testid="comment"
      sx={{ borderRadius: 2, p: 1.5, bgcolor: isAdmin ? 'grey.100' : 'error.50' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Avatar sx={{ bgcolor: 'grey.500', width: 32, height: 32 }}>
          <Person sx={{ color: 'common.white' }} />
        </Avatar>
        <Box sx={{ flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ fontWeight: 700 }}>{comment.name ?? ''}</Typography>
            <Box
              sx={{
                bgcolor: isAdmin ? AppColors.brandRedText : 'grey.300',
                color: isAdmin ? 'common.white' : 'black',
                borderRadius: 1,
                px: 0.75,
                fontSize: 11,
              }}
            >
              {(comment.addedType ?? '').toUpperCase()}
            </Box>
          </Box>
          <Typography sx={{ fontSize: 12, color: AppColors.greyTextOnTint }}>
            {comment.date ?? ''}
          </Typography>
        </Box>
      </Box>
      <Typography sx={{ mt: 1 }}>{comment.description ?? ''}</Typography>
      {comment.attachments.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
          {comment.attachments.map((photo) =>
            buildAttachment(
              photo.attachments ?? '',
              () => void openImagePreview(photo.imagePath ?? ''),
              canDelete
                ? () => void c.deleteTicketCommentAttachment(comment.id ?? '', photo.id ?? '')
                : undefined,
            ),
          )}
        </Box>
      )}
    </Box>
  );
});

/**
 * The reply form, opened and closed by `c.isReplyOpen` alone. It stays rendered by the page even
 * while closed, so what the user typed, picked or ticked is held by the controller and not by this
 * component; clearing it is the controller's job too.
 */
const ReplyDialog = observer(function ReplyDialog() {
  const c = useFind(TicketDetailsController);
  // The close button and the dialog's own dismissal, by Escape or a click on the backdrop, end in
  // the same `closeReply`. It is passed as a bare function, so it must work without being called
  // on the controller. An error is shown inside the dialog, next to the input it concerns, and the
  // tick for closing the ticket belongs to the same submit as the text and photos.
  return (
    <Dialog
      open={c.isReplyOpen}
      onClose={c.closeReply}
      fullWidth
      slotProps={{ paper: { sx: { borderRadius: 3 } } }}
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1, fontWeight: 600, fontSize: 18 }}>Reply</Typography>
          <IconButton aria-label="Close" onClick={c.closeReply}>
            <Close />
          </IconButton>
        </Box>
        <MultilineTextField
          controller={c.replyController}
          hint="Type Description"
          lines={6}
          form={c.replyForm}
          validator={ValidateForm.required('Please enter a description')}
        />
        <AddPhotoRow heading="Add Attachment" onAdd={() => void c.picImage()} />
        <PendingPhotoStrip photos={c.photos} size={50} />
        <FormControlLabel
          control={<Checkbox checked={c.isTicketClosed} onChange={c.toggleClosed} />}
          label="Ticket Closed"
        />
        {c.replyError !== '' && <Alert severity="error">{c.replyError}</Alert>}
        <CommonButtonWithGradient
          label="Submit"
          isLoading={c.isSending}
          onTap={() => void c.addTicketComment()}
        />
      </Box>
    </Dialog>
  );
});

/**
 * The summary card: number, status, subject, date and priority, read from `c.details` during
 * render so that a reload of the ticket redraws it.
 */
const TicketInformation = observer(function TicketInformation() {
  const c = useFind(TicketDetailsController);
  const d = c.details;
  // The raw name goes to the colour lookup, and the title-cased form is used for display alone.
  // Swapping the two would change the key that `getColorFromName` receives.
  const priority = d.texts.priority ?? '';
  return (
    <Card sx={{ p: 1.5 }}>
      <Typography sx={{ fontWeight: 600 }}>Ticket Information</Typography>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ConfirmationNumber color="primary" />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>Ticket-#{d.ticketId ?? ''}</Typography>
        <Box
          data-testid="ticket-status"
          sx={{ bgcolor: 'grey.200', borderRadius: 1, px: 1, fontSize: 12 }}
        >
          {titleCase(d.status)}
        </Box>
      </Box>
      <Typography sx={{ fontSize: 16, fontWeight: 500, mt: 1 }}>{d.texts.subject ?? ''}</Typography>
      <Typography sx={{ mt: 0.5 }}>
        <Box component="span" sx={{ color: 'grey.600' }}>
          Created:{' '}
        </Box>
        {d.texts.date ?? ''}
      </Typography>
      <Typography component="div" sx={{ mt: 0.5, display: 'flex', gap: 1 }}>
        <Box component="span" sx={{ color: 'grey.600' }}>
          Priority:{' '}
        </Box>
        <Box
          sx={{
            bgcolor: 'error.50',
            color: getColorFromName(priority),
            fontWeight: 700,
            px: 1,
            borderRadius: 1,
          }}
        >
          {titleCase(priority)}
        </Box>
      </Typography>
    </Card>
  );
});

/** "/ticket-details-view": one ticket, its photos and comments, and the reply. */
export const TicketDetailsView = observer(function TicketDetailsView() {
  const c = useFind(TicketDetailsController);
  // The app bar and the dialog stand outside the outer ReadPanel, so what that panel shows for a
  // read does not decide whether they are mounted. The ticket's own photos get a delete handler
  // without a condition, unlike comment photos, which depend on who wrote the comment. A closed
  // ticket loses its Reply button, which is the one place on this page that opens the dialog.
  // Retrying the comments calls their own loader and leaves the ticket details alone.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <CustAppBarWithText title={c.title} isBack />
      <ReadPanel read={c.detailsRead} onRetry={() => void c.getTicketsDetailsList()}>
        <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <TicketInformation />
          {c.details.attachments.length > 0 && (
            <Card sx={{ p: 1.5 }} data-testid="ticket-attachments">
              <Typography sx={{ fontWeight: 600, mb: 1 }}>Attachments</Typography>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                {c.details.attachments.map((photo) =>
                  buildAttachment(
                    photo.attachments ?? '',
                    () => void openImagePreview(photo.imagePath ?? ''),
                    () => void c.deleteTicketAttachment(photo.id ?? ''),
                  ),
                )}
              </Box>
            </Card>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography sx={{ flex: 1, fontWeight: 600 }}>Comments</Typography>
            {!c.details.isClosed && (
              <Button startIcon={<Reply />} onClick={c.openReply}>
                Reply
              </Button>
            )}
          </Box>
          <ReadPanel
            read={c.commentsRead}
            onRetry={() => void c.getTicketsCommentsList()}
            emptyMessage="No Comments"
          >
            {c.comments.map((comment) => (
              <CommentCard key={comment.id} comment={comment} />
            ))}
          </ReadPanel>
        </Box>
      </ReadPanel>
      <ReplyDialog />
    </Box>
  );
});
