/*
 * Draws the second internal-use page: a table of brand targets, three single-choice groups and the
 * text fields that depend on them. What is typed or chosen goes into the controller, and the page
 * redraws from the controller's values. Two answers steer the layout: the credit days field is
 * there only while `isCredit` holds, and the brand field only while `isChannelUsed` does. The
 * button calls `addInternalUseInfo`, with a label that follows `isEdit`.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { dealerText } from '@/helper/contraints/text_styles';
import { useFind } from '@/platform/use_find';
import { AppointmentRules as R } from '@/app/modules/employee/new_dealer_appoinment/controllers/appointment_rules';
import {
  InternalUseController,
  PAYMENT_TERMS,
  YES_NO,
} from '@/app/modules/employee/new_dealer_appoinment/controllers/internal_use_controller';
import { RadioGroup } from '../../widgets/appoint_radio_buttons';
import { showAddRowPopup } from '../../widgets/add_row_popup';
import { PartField, SectionTitle } from '../../widgets/part_field';
import { PartPage } from '../../widgets/part_page';
import { RowsTable } from '../../widgets/table_list_view';
import { INTERNAL_TITLE } from './internal_use_view';

/**
 * These keys name the quarters in a target row and also set their order. The pop-up stores its
 * inputs under them and the table reads its cells by them, so the order must match the "Qtr 1" to
 * "Qtr 4" headers.
 */
const QUARTERS = ['qtr1', 'qtr2', 'qtr3', 'qtr4'];

/**
 * Asks for one target row and waits until the pop-up closes. The quarter hints count from the
 * index, so `qtr1` at index 0 is shown as "Qtr 1". All five inputs are required.
 */
async function addTarget(c: InternalUseController) {
  const row = await showAddRowPopup('Target Set for Next 4 quarters', [
    { key: 'brand', hint: 'Brand', rule: R.required },
    ...QUARTERS.map((key, index) => ({ key, hint: `Qtr ${index + 1}`, rule: R.required })),
  ]);
  // Closing the pop-up without adding gives undefined, and the list then stays as it was.
  if (row !== undefined) {
    c.addTargetSet(row);
  }
}

/** The second internal-use page: targets, payment terms and channel financing; saves the part. */
export const InternalUseViewTwo = observer(function InternalUseViewTwo() {
  const c = useFind(InternalUseController);
  // The `brand` field below writes to the part's record, apart from the `brand` key of a target
  // row, which lives in `targetList`.
  const f = { form: c.form, validated: c.formKey2, rule: R.required };
  return (
    <PartPage
      title={INTERNAL_TITLE}
      steps={{ count: 2, reached: 2 }}
      button={{
        label: c.isEdit ? 'Edit' : 'Complete',
        // The promise is not awaited here; `c.saving.isBusy` is what tells the button that a save
        // is running.
        onTap: () => void c.addInternalUseInfo(),
        isBusy: c.saving.isBusy,
      }}
    >
      <SectionTitle>Target Set for Next 4 Quarters</SectionTitle>
      <RowsTable
        label="Target Set for Next 4 Quarters"
        headers={['Brand', 'Qtr 1', 'Qtr 2', 'Qtr 3', 'Qtr 4']}
        rows={c.targetList.map((row) => ['brand', ...QUARTERS].map((key) => row[key] ?? ''))}
        onAdd={() => void addTarget(c)}
        onRemove={c.removeTarget}
      />
      <SectionTitle>Payment Terms</SectionTitle>
      <RadioGroup
        options={PAYMENT_TERMS}
        value={c.form.values.payment_term}
        onChanged={(value) => c.choose('payment_term', value)}
      />
      {c.isCredit && (
        <PartField
          {...f}
          field="credit_days"
          label="Credit days"
          hint="Credit days(In case of credit)"
        />
      )}
      <SectionTitle>Proposed Credit Limit (If any)</SectionTitle>
      <PartField
        {...f}
        field="credit_limit"
        label="Proposed Credit Limit"
        hint="Proposed credit limit"
      />
      <SectionTitle>Channel Financing Facility</SectionTitle>
      <Box>
        {dealerText(
          'Is the dealer currently using any channel financing facility?(Yes/No). If yes for which brand',
        )}
      </Box>
      <RadioGroup
        options={YES_NO}
        value={c.form.values.channel_using}
        onChanged={(value) => c.choose('channel_using', value)}
      />
      {c.isChannelUsed && <PartField {...f} field="brand" label="Brand" hint="Brand" />}
      <Box sx={{ mt: 1 }}>
        {dealerText(
          'Is the dealer willing to opt for channel financing facility provided by Orvex (Yes/No)',
        )}
      </Box>
      <RadioGroup
        options={YES_NO}
        value={c.form.values.need_channel}
        onChanged={(value) => c.choose('need_channel', value)}
      />
    </PartPage>
  );
});
