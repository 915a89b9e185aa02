/*
 * Lets the user pick a signage photo through the controller and previews it once the controller
 * holds one. The bytes stay in `c.signagePhoto`; only a URL for showing them is derived here.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useObjectUrl } from '@/widgets/other_widgets/use_object_url';
import type { QuestionnaireController } from '../../controllers/questionnaire_controller';

/** The signage photo: an add button above a light grey box showing the photo taken. */
export const SignageBlock = observer(function SignageBlock({ c }: { c: QuestionnaireController }) {
  // An `img` needs a URL, not raw bytes. The hook has to run at every draw, so without a photo it
  // is given undefined instead of being skipped, and the grey box is then drawn with its padding
  // alone.
  const url = useObjectUrl(c.signagePhoto?.bytes);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <IconButton aria-label="Add signage photo" onClick={() => void c.pickSignage()}>
        <Add />
      </IconButton>
      <Box
        sx={{
          bgcolor: 'grey.100',
          borderRadius: '10px',
          py: '10px',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {url !== undefined && (
          <Box
            component="img"
            src={url}
            alt="Signage"
            data-testid="signage-photo"
            sx={{ width: '27vw', height: '22vw', objectFit: 'cover' }}
          />
        )}
      </Box>
    </Box>
  );
});
