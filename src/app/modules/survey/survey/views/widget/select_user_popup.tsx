import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useFind } from '@/platform/use_find';
import { SurveyController } from '../../controllers/survey_controller';
import type { Survey } from '../../model/survey';

/**
 * "Select User Type" of a survey: one row, "Retailer". The sheet closes as the shop picker opens,
 * since sheets are drawn over every page.
 */
export function SelectUserPopup({
  survey,
  hasDivider,
  close,
}: {
  survey: Survey;
  hasDivider: boolean;
  close: () => void;
}) {
  const c = useFind(SurveyController);
  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 600 }}>Select User Type</Typography>
      {hasDivider && <Divider data-testid="user-type-divider" />}
      <ButtonBase
        onClick={() => {
          close();
          void c.selectSurvey(survey);
        }}
        sx={{ justifyContent: 'space-between', py: '10px' }}
      >
        <Typography>Retailer</Typography>
        <ChevronRight />
      </ButtonBase>
    </Box>
  );
}
