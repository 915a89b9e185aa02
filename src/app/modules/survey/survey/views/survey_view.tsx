/*
 * Draws the survey list from the controller's observable state and hands taps back to it.
 * SurveyView is an observer, so it redraws when the controller replaces the list, and ReadPanel
 * gets the read together with a retry that loads the list again. A row's "+" only opens the user
 * type sheet; the road to a questionnaire goes on from there. AddSurveyView uses no controller and
 * shows just a title bar.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { assetPath } from '@/widgets/icon/asset_path';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { SurveyController } from '../controllers/survey_controller';
import { touchArea } from '@/widgets/button/touch_area';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';

/** A survey's row, before it is measured. */
const SURVEY_ROW_HEIGHT = 56;

/** "/survey": the surveys offered for the employee's state; "+" starts one for a retailer. */
export const SurveyView = observer(function SurveyView() {
  const c = useFind(SurveyController);
  // The key joins id and index, so surveys sharing an id still get distinct keys: id "2" at rows 0
  // and 3 gives "2-0" and "2-3". The divider belongs to the row below it, so the first row has
  // none and three rows show two. c.surveys must be read during this render, since that read is
  // what subscribes the observer to the list.
  return (
    <Box sx={{ bgcolor: 'common.white', minHeight: '100%' }}>
      <CustAppBarWithText title="SURVEY" />
      <ReadPanel read={c.read} onRetry={() => void c.getSurveyList()}>
        {/* Only the surveys near the view are in the page. */}
        <PageVirtualList
          items={c.surveys}
          getKey={(survey, index) => `${survey.id}-${index}`}
          estimateSize={SURVEY_ROW_HEIGHT}
          label="Surveys"
          renderItem={(survey, index) => (
            <Box>
              {index > 0 && <Divider />}
              <Box
                data-testid="survey-row"
                sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px' }}
              >
                <Box
                  component="img"
                  src={assetPath('assets/icon/auto_awesome.svg')}
                  alt=""
                  sx={{ width: 24, height: 24 }}
                />
                <Typography sx={{ flex: 1 }}>{survey.survey}</Typography>
                <IconButton
                  aria-label={`Add ${survey.survey}`}
                  onClick={() => c.openSheet(survey)}
                  sx={{
                    border: 1,
                    borderColor: 'grey.400',
                    borderRadius: '6px',
                    p: '2px',
                    ...touchArea,
                  }}
                >
                  <Add fontSize="small" />
                </IconButton>
              </Box>
            </Box>
          )}
        />
      </ReadPanel>
    </Box>
  );
});

/** "/survey-view": a page of the route table that nothing opens. */
export function AddSurveyView() {
  return (
    <Box>
      <CustAppBarWithText title="SURVEY" />
    </Box>
  );
}
