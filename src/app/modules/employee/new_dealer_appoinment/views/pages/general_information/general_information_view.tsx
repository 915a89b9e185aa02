/*
 * Draws the first step of the general part and supplies the title that the two later steps import.
 * The fields work on the form of the shared GeneralInformationController, so what is entered here
 * is still there when a later step starts the save. Loading, failure and retry are handled on this
 * step, with getAddedGeneralInfo as the retry.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { AppointmentRules as R } from '@/app/modules/employee/new_dealer_appoinment/controllers/appointment_rules';
import { GeneralInformationController } from '@/app/modules/employee/new_dealer_appoinment/controllers/general_information_controller';
import { PartField, SectionTitle } from '../../widgets/part_field';
import { PartPage } from '../../widgets/part_page';

export const GENERAL_TITLE = 'General information';

/** "/general-information": page one, the business name, addresses and contacts. */
export const GeneralInformationView = observer(function GeneralInformationView() {
  const c = useFind(GeneralInformationController);
  // Gives the fields below one form and this step's key; the later steps use formKey2 and formKey3
  // on the same form.
  const f = { form: c.form, validated: c.formKey1 };
  // Typing limits and rules work together: a pincode box takes digits only, at most six, but 12345
  // still fits within that, so R.pin has to judge the finished entry. The three phone boxes share
  // a limit of ten digits and R.phone in the same way. Each field here carries a rule, so none is
  // left unchecked by design of the page.
  return (
    <PartPage
      title={GENERAL_TITLE}
      steps={{ count: 3, reached: 1 }}
      isLoading={c.isLoading}
      hasFailed={c.hasLoadFailed}
      onRetry={() => void c.getAddedGeneralInfo()}
      button={{ label: 'Next', onTap: c.nextFromPageOne }}
    >
      <SectionTitle>Business Name</SectionTitle>
      <PartField
        {...f}
        field="business_name"
        label="Name of Business"
        hint="Name of business"
        keyboard="name"
        rule={R.required}
      />
      <SectionTitle>Office Address</SectionTitle>
      <PartField
        {...f}
        field="office_address"
        label="Office Address"
        hint="Full office address"
        rule={R.required}
      />
      <PartField
        {...f}
        field="office_pin"
        label="Pincode"
        hint="Pincode"
        keyboard="number"
        digitsOnly
        maxLength={6}
        rule={R.pin}
      />
      <SectionTitle>Residence Address</SectionTitle>
      <PartField
        {...f}
        field="resi_address"
        label="Residential Address"
        hint="Full residential address"
        rule={R.required}
      />
      <PartField
        {...f}
        field="resi_pin"
        label="Pincode"
        hint="Pincode"
        keyboard="number"
        digitsOnly
        maxLength={6}
        rule={R.pin}
      />
      <SectionTitle>Contact Details</SectionTitle>
      <PartField
        {...f}
        field="office_no"
        label="Office No."
        hint="Office No."
        keyboard="phone"
        digitsOnly
        maxLength={10}
        rule={R.phone}
      />
      <PartField
        {...f}
        field="resi_no"
        label="Residence No."
        hint="Residence No."
        keyboard="phone"
        digitsOnly
        maxLength={10}
        rule={R.phone}
      />
      <PartField
        {...f}
        field="mobile"
        label="Mobile No."
        hint="Mobile no"
        keyboard="phone"
        digitsOnly
        maxLength={10}
        rule={R.phone}
      />
      <PartField {...f} field="email" label="E-Mail ID" hint="E-mail ID" rule={R.email} />
    </PartPage>
  );
});
