/*
 * Shows the dialog in which a task group gets its name and colour, for a new group and for an
 * existing one. The TaskGroupForm passed in holds the typed name, the colour choice and the error
 * texts, so the dialog body keeps no state itself. showCreateNewTaskPopup first readies the form
 * for the mode and then opens the dialog. Pressing the confirm button checks the form, starts the
 * matching save and closes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { TOUCH_SIZE } from '@/widgets/button/touch_area';
import { showDialog } from '@/platform/overlays';
import type { TaskGroupForm } from '../../controllers/task_group_form';

/**
 * Wrapped in observer so that the name error, the selected ring and the colour message redraw when
 * the form's observable fields change. Without it the body would not follow changes made through
 * c.
 */
const CreateNewTaskBody = observer(function CreateNewTaskBody({
  c,
  editMode,
  close,
}: {
  c: TaskGroupForm;
  /**
   * Picks the title, the button label and the save call. It has to agree with the start method
   * that was run on the form before opening.
   */
  editMode: boolean;
  close: () => void;
}) {
  const submit = () => {
    // A failed check keeps the dialog open, so the messages read from the form can be seen and
    // corrected.
    if (!c.checkGroupForm()) {
      return;
    }
    // The save is started but not awaited, so the dialog closes at once and does not wait for the
    // outcome.
    void (editMode ? c.editTaskGroup() : c.addTaskGroup());
    close();
  };
  return (
    <Box sx={{ p: '16px' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, mb: '12px' }}>
        {editMode ? 'Update Task Group' : 'Create New Task Group'}
      </Typography>
      <TextField
        fullWidth
        size="small"
        label="Task Group Name"
        placeholder="Add a task group name"
        value={c.taskGroupNameInput.text}
        onChange={(event) => c.taskGroupNameInput.setText(event.target.value)}
        error={c.nameError !== undefined}
        helperText={c.nameError}
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: '8px' } }}
      />
      <Typography sx={{ fontSize: 16, fontWeight: 700, mt: '14px', mb: '3.5px' }}>
        Choose Color
      </Typography>
      {/* Each 35 px ring stands in a 44 px square that takes its taps; the squares touch, so
          the rings keep about the 8 px between them. */}
      <Box sx={{ display: 'flex', mx: '-4.5px' }}>
        {c.colorList.map((one, index) => (
          <ButtonBase
            key={one.color}
            aria-label={`Colour ${one.color}`}
            aria-pressed={one.isSelected}
            onClick={() => c.selectColor(index)}
            sx={{ width: TOUCH_SIZE, height: TOUCH_SIZE, borderRadius: '50%' }}
          >
            <Box
              sx={{
                width: 35,
                height: 35,
                boxSizing: 'border-box',
                display: 'grid',
                placeItems: 'center',
                borderRadius: '50%',
                bgcolor: AppColors.white,
                border: one.isSelected ? `2px solid ${one.color}` : '2px solid transparent',
              }}
            >
              <Box sx={{ width: 25, height: 25, borderRadius: '50%', bgcolor: one.color }} />
            </Box>
          </ButtonBase>
        ))}
      </Box>
      {!c.isColorSelected && (
        <Typography sx={{ color: AppColors.brandRedText, fontSize: 12, mt: '6px' }}>
          Please select a color
        </Typography>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '16px' }}>
        <Button onClick={close} sx={{ color: 'text.secondary' }}>
          Close
        </Button>
        <Button onClick={submit} sx={{ color: AppColors.brandRedText }}>
          {editMode ? 'Update' : 'Create'}
        </Button>
      </Box>
    </Box>
  );
});

/** The create or edit pop-up of a task group. */
export function showCreateNewTaskPopup(c: TaskGroupForm, editMode: boolean) {
  // The form outlives the dialog, so it is prepared on each opening, before the body first reads
  // it.
  if (editMode) {
    c.startEdit();
  } else {
    c.startCreate();
  }
  // The body hands its close straight to a button's onClick, which passes a click event. The
  // wrapping arrow function drops that event, so it can't become the dialog's result.
  return showDialog<void>(
    (close) => <CreateNewTaskBody c={c} editMode={editMode} close={() => close()} />,
    {
      dismissible: true,
      name: 'createNewTaskPopup',
      paper: { radius: 15, inset: { x: 10, y: 10 } },
    },
  );
}
