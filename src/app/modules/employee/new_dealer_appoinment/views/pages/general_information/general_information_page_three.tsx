/*
 * Draws the last step of the general part over the GeneralInformationController shared with the
 * two steps before it. The vehicle count goes through a field with a rule, transporters through a
 * popup into the controller's list, and staff counts straight into the form, with their total read
 * from the controller. Loading and retry are left to the first step, and the button here starts
 * the save.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { appointText, dealerText } from '@/helper/contraints/text_styles';
import { useFind } from '@/platform/use_find';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { AppointmentRules as R } from '@/app/modules/employee/new_dealer_appoinment/controllers/appointment_rules';
import {
  GeneralInformationController,
  STAFF_KEYS,
} from '@/app/modules/employee/new_dealer_appoinment/controllers/general_information_controller';
import { TRANSPORT_KEYS } from '@/app/modules/employee/new_dealer_appoinment/model/newdealer_view_list_model';
import { showAddRowPopup } from '../../widgets/add_row_popup';
import { PartField, SectionTitle } from '../../widgets/part_field';
import { PartPage } from '../../widgets/part_page';
import { RowsTable } from '../../widgets/table_list_view';
import { GENERAL_TITLE } from './general_information_view';

/**
 * Matched by index with STAFF_KEYS: 'Sales' at index 0 belongs to man_power_sales. Reordering one
 * list alone would file counts under the wrong key.
 */
const STAFF_LABELS = ['Sales', 'Accounts', 'Collection', 'Godown', 'Driver', 'Others'];

/**
 * Asks for one transporter and adds it unless the popup returns undefined. The mobile entry is
 * held to ten digits while typing, and R.phone judges what was entered.
 */
async function addTransport(c: GeneralInformationController) {
  const row = await showAddRowPopup('Transporters Business', [
    { key: 'name', hint: 'Transporters Name', rule: R.required },
    { key: 'address', hint: 'Address', rule: R.required },
    {
      key: 'mobile',
      hint: 'Telephone / Mobile Number',
      rule: R.phone,
      keyboard: 'phone',
      digitsOnly: true,
      maxLength: 10,
    },
  ]);
  if (row !== undefined) {
    // A key may be absent from the popup's row, so each value falls back to an empty string and
    // addTransport gets all three fields.
    c.addTransport({ name: row.name ?? '', address: row.address ?? '', mobile: row.mobile ?? '' });
  }
}

/** The staff counts, each with the hint "0" and no filter, with their total. */
const ManpowerDetails = observer(function ManpowerDetails({
  c,
}: {
  c: GeneralInformationController;
}) {
  // These boxes are given no rule and no form key; formKey3 goes to the vehicle field alone. What
  // is typed is stored under the staff key at once, so the total follows each edit.
  return (
    <Box
      sx={{
        border: `1px solid ${AppColors.orderTableBorder}`,
        borderRadius: '10px',
        px: 1.5,
        py: 1,
      }}
    >
      {STAFF_KEYS.map((key, index) => (
        <Fragment key={key}>
          <Box
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 0.5 }}
          >
            {dealerText(STAFF_LABELS[index] ?? '')}
            <Box sx={{ width: 90 }}>
              <CommonTextField
                hint="0"
                keyboard="number"
                initialValue={c.form.text(key)}
                onChanged={(text) => c.form.set(key, text)}
                accessibleName={STAFF_LABELS[index]}
              />
            </Box>
          </Box>
          <Divider />
        </Fragment>
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', pt: 1 }}>
        {appointText('TOTAL')}
        <Box data-testid="manpower-total">{appointText(c.manpowerTotal)}</Box>
      </Box>
    </Box>
  );
});

/** "/general-info2": page three, vehicles, transporters and staff; its button saves the part. */
export const GeneralInformationPageThree = observer(function GeneralInformationPageThree() {
  const c = useFind(GeneralInformationController);
  // TRANSPORT_KEYS sets the order of the cells, so it must agree with the headers: name, address,
  // then mobile.
  return (
    <PartPage
      title={GENERAL_TITLE}
      steps={{ count: 3, reached: 3 }}
      button={{
        label: c.isEdit ? 'Edit' : 'Complete',
        // Runs under either label; c.saving.isBusy shows the button that a save is under way.
        onTap: () => void c.addGeneralInformation(),
        isBusy: c.saving.isBusy,
      }}
    >
      <SectionTitle>Flee of Vehicle (Nos - if available)</SectionTitle>
      <PartField
        form={c.form}
        validated={c.formKey3}
        field="flee_of_vehicle"
        label="Flee of Vehicle"
        hint="Flee of vehicle"
        keyboard="number"
        rule={R.required}
      />
      <SectionTitle>Transporters Details</SectionTitle>
      <RowsTable
        label="Transporters Details"
        headers={['Transporter’s \nName', 'Address', 'Telephone / Mobile \nNumber']}
        rows={c.transportList.map((row) => TRANSPORT_KEYS.map((key) => row[key]))}
        onAdd={() => void addTransport(c)}
        onRemove={c.removeTransport}
      />
      <SectionTitle>Manpower Details (count)</SectionTitle>
      <ManpowerDetails c={c} />
    </PartPage>
  );
});
