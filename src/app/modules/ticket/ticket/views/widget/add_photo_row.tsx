/*
 * Draws a heading row with a button for adding a photo. It holds no state and picks nothing
 * itself: the parent supplies `onAdd` and shows the result.
 */
import Add from '@mui/icons-material/Add';
import AttachFile from '@mui/icons-material/AttachFile';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

/** The attach icon, a heading and the red round "+" that picks one more photo. */
export function AddPhotoRow({ heading, onAdd }: { heading: string; onAdd: () => void }) {
  // The hover colour is set explicitly because MUI's own hover style for icon buttons would
  // otherwise replace the filled background.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <AttachFile color="primary" />
      <Typography sx={{ flex: 1, fontWeight: 500 }}>{heading}</Typography>
      <IconButton
        aria-label="Add photo"
        onClick={onAdd}
        sx={{
          bgcolor: 'primary.main',
          color: 'common.white',
          '&:hover': { bgcolor: 'primary.dark' },
        }}
      >
        <Add />
      </IconButton>
    </Box>
  );
}
