/*
 * Draws the first of the two internal-use pages: five required text fields inside the shared page
 * frame. The controller obtained through `useFind` holds the record, the load state and the
 * actions, so the page keeps no state of its own. Each field writes into `c.form` as it changes
 * and is tied to `c.formKey1` for validation, while Next hands over to `nextFromPageOne`. During
 * loading, or after a failed load, the frame shows a loader or a retry panel in place of the
 * fields.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { AppointmentRules as R } from '@/app/modules/employee/new_dealer_appoinment/controllers/appointment_rules';
import { InternalUseController } from '@/app/modules/employee/new_dealer_appoinment/controllers/internal_use_controller';
import { PartField, SectionTitle } from '../../widgets/part_field';
import { PartPage } from '../../widgets/part_page';

/**
 * Exported because the second page shows the same title in its bar.
 */
export const INTERNAL_TITLE = 'FOR INTERNAL USE';

/** "/internal-use": the area, distance, market potential and dealer share. */
export const InternalUseView = observer(function InternalUseView() {
  const c = useFind(InternalUseController);
  // Spread into each field below, so all five share one record, one validation state and the
  // required rule. The second page passes `formKey2`, which keeps the validation of the two pages
  // apart.
  const f = { form: c.form, validated: c.formKey1, rule: R.required };
  return (
    <PartPage
      title={INTERNAL_TITLE}
      steps={{ count: 2, reached: 1 }}
      isLoading={c.isLoading}
      hasFailed={c.hasLoadFailed}
      onRetry={() => void c.getAddedInternalInfo()}
      button={{ label: 'Next', onTap: c.nextFromPageOne }}
    >
      <SectionTitle>Area Proposed to be Alloted</SectionTitle>
      <PartField
        {...f}
        field="area_proposed"
        label="Area proposed to be alloted"
        hint="Area proposed to be alloted"
      />
      <SectionTitle>Distance From Current Distributor of Orvex</SectionTitle>
      <PartField
        {...f}
        field="distance"
        label="Distance from current distributor of Orvex"
        hint="Distance from current distributor of Orvex"
      />
      <SectionTitle>Market Potential of Dealer</SectionTitle>
      <PartField
        {...f}
        field="business_potential"
        label="Total business potential of proposed area"
        hint="Total business potential of proposed area(In Rs.Lakhs)"
        keyboard="number"
        digitsOnly
        maxLength={7}
      />
      <PartField
        {...f}
        field="dealer_potential"
        label="Potential of dealer in proposed area"
        hint="Potential of dealer in proposed area(In Rs.Lakhs)"
        keyboard="number"
        digitsOnly
        maxLength={7}
      />
      <PartField
        {...f}
        field="dealer_share"
        label="% of dealer share"
        hint="% of dealer share"
        keyboard="number"
      />
    </PartPage>
  );
});
