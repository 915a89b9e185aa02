/*
 * Draws the document checklist, one Yes/No choice for each entry of `DOCUMENTS`. An entry is a
 * pair: its text labels the row, and its key looks up the current answer in `c.answers` and goes
 * back with the tapped option through `onSelectOption`. The rows keep no state, so an option is
 * drawn as chosen exactly when it equals the stored answer. The page frame withholds both the list
 * and the button until the saved part has loaded.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { observer } from 'mobx-react-lite';
import { appointText, dealerText } from '@/helper/contraints/text_styles';
import { sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import {
  DOCUMENTS,
  OtherRemarkController,
} from '@/app/modules/employee/new_dealer_appoinment/controllers/other_remark_controller';
import { YES_NO } from '@/app/modules/employee/new_dealer_appoinment/controllers/internal_use_controller';
import { AppointRadioButtons } from '../../widgets/appoint_radio_buttons';
import { PartPage } from '../../widgets/part_page';

/** "/other-remark": the document checklist; its save sends the form for approval. */
export const OtherRemarkView = observer(function OtherRemarkView() {
  const c = useFind(OtherRemarkController);
  return (
    <PartPage
      title="Other remarks"
      isLoading={c.isLoading}
      hasFailed={c.hasLoadFailed}
      onRetry={() => void c.getAddedotherRemark()}
      button={{
        label: c.isEdit ? 'Edit' : 'Complete',
        // The result is not awaited; progress reaches the button through `c.saving.isBusy`. The
        // label above follows `isEdit`.
        onTap: () => void c.addOtherReamrk(),
        isBusy: c.saving.isBusy,
      }}
    >
      <Paper elevation={4} sx={{ borderRadius: '15px', p: 2, mt: 2 }}>
        {appointText('Document Checklist')}
        <Box sx={{ maxHeight: 320, overflowY: 'auto', mt: 1 }}>
          {DOCUMENTS.map(([text, key]) => (
            <Box
              key={key}
              role="radiogroup"
              aria-label={text}
              sx={{ display: 'flex', alignItems: 'center', py: 0.75 }}
            >
              <Box sx={{ width: sw(50) }}>{dealerText(text, { fontWeight: 500 })}</Box>
              {YES_NO.map((option) => (
                <AppointRadioButtons
                  key={option}
                  value={option}
                  groupValue={c.answers[key]}
                  onChanged={(value) => c.onSelectOption(key, value)}
                  widthShare={17}
                />
              ))}
            </Box>
          ))}
        </Box>
      </Paper>
    </PartPage>
  );
});
