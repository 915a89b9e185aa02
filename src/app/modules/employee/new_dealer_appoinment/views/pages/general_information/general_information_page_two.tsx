/*
 * Draws the middle step of the general part on the GeneralInformationController shared with the
 * steps before and after it. Choice ties a radio group to one form field, addBusiness turns a
 * popup result into a row of the controller's list, and the year comes from a picker of its own.
 * The remaining fields work on the form directly under formKey2. The button hands control to
 * c.nextFromPageTwo, and nothing is saved from here directly.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { profileText } from '@/helper/contraints/text_styles';
import { useFind } from '@/platform/use_find';
import { AppointmentRules as R } from '@/app/modules/employee/new_dealer_appoinment/controllers/appointment_rules';
import {
  GENERAL_CHOICES,
  GeneralInformationController,
  type GeneralChoice,
} from '@/app/modules/employee/new_dealer_appoinment/controllers/general_information_controller';
import { BUSINESS_KEYS } from '@/app/modules/employee/new_dealer_appoinment/model/newdealer_view_list_model';
import { RadioGroup } from '../../widgets/appoint_radio_buttons';
import { showAddRowPopup } from '../../widgets/add_row_popup';
import { PartField, PickedField, SectionTitle } from '../../widgets/part_field';
import { PartPage } from '../../widgets/part_page';
import { RowsTable } from '../../widgets/table_list_view';
import { GENERAL_TITLE } from './general_information_view';
import { pickYear } from './year_picker';

/**
 * Binds a radio group to one form field: the same name picks the options, reads the current value
 * and tells choose what to change. The GeneralChoice type keeps callers to names that have
 * options. Leaving columns out gives a width share of 30, setting it gives 42.
 */
const Choice = observer(function Choice({
  c,
  field,
  columns,
}: {
  c: GeneralInformationController;
  field: GeneralChoice;
  columns?: boolean;
}) {
  return (
    <RadioGroup
      options={GENERAL_CHOICES[field]}
      value={c.form.values[field]}
      onChanged={(value) => c.choose(field, value)}
      widthShare={columns ? 42 : 30}
    />
  );
});

/**
 * Aadhaar is held to 12 digits and mobile to 10 while typing, and the rules judge what was
 * entered. PAN has no such limit and is checked by R.rowPan, whereas the page's own PAN field uses
 * R.pan, so look at both when the PAN check changes.
 */
async function addBusiness(c: GeneralInformationController) {
  const row = await showAddRowPopup('Details of Business', [
    { key: 'name', hint: 'Name of Proprietor/ Partners / Directors', rule: R.required },
    { key: 'pan', hint: 'PAN Number', rule: R.rowPan },
    {
      key: 'aadhaar',
      hint: 'Aadhar Number',
      rule: R.aadhar,
      keyboard: 'number',
      digitsOnly: true,
      maxLength: 12,
    },
    {
      key: 'mobile',
      hint: 'Mobile Number',
      rule: R.phone,
      keyboard: 'phone',
      digitsOnly: true,
      maxLength: 10,
    },
  ]);
  if (row !== undefined) {
    // Built field by field so that a key absent from the popup's row becomes an empty string and
    // the list gets a row with all four fields.
    c.addBusiness({
      name: row.name ?? '',
      pan: row.pan ?? '',
      aadhaar: row.aadhaar ?? '',
      mobile: row.mobile ?? '',
    });
  }
}

/** "/general-info1": page two, the business's status, owners, year, tax numbers and premises. */
export const GeneralInformationPageTwo = observer(function GeneralInformationPageTwo() {
  const c = useFind(GeneralInformationController);
  const f = { form: c.form, validated: c.formKey2 };
  // Cells are placed by position, so BUSINESS_KEYS must follow the headers: name, PAN, Aadhaar,
  // mobile. The busi_other field is drawn only while isOtherStatus holds. The year is shown from
  // yr_establi in the form, and pickYear is given the whole controller, not a callback for the
  // result.
  return (
    <PartPage
      title={GENERAL_TITLE}
      steps={{ count: 3, reached: 2 }}
      button={{ label: 'Next', onTap: c.nextFromPageTwo }}
    >
      <SectionTitle>Status of Business</SectionTitle>
      <Choice c={c} field="busi_status" columns />
      {c.isOtherStatus && (
        <PartField
          {...f}
          field="busi_other"
          label="Other Status of Business"
          hint="Specify here"
          rule={R.required}
        />
      )}
      <SectionTitle>Details of Business</SectionTitle>
      <RowsTable
        label="Details of Business"
        headers={['Name of \nProprietor', 'PAN \nNumber ', 'Aadhar \nNumber', 'Mobile \nNumber']}
        rows={c.bussinessList.map((row) => BUSINESS_KEYS.map((key) => row[key]))}
        onAdd={() => void addBusiness(c)}
        onRemove={c.removeBusiness}
      />
      <PickedField
        label="Year of establishment"
        value={c.form.text('yr_establi')}
        rule={R.required}
        validated={c.formKey2}
        icon={<CalendarMonthOutlined sx={{ color: 'common.black' }} />}
        onPick={() => void pickYear(c)}
      />
      <PartField {...f} field="pan" label="PAN No." hint="PAN no." rule={R.pan} />
      <PartField {...f} field="gst" label="GST No." hint="GST no." rule={R.gst} />
      <SectionTitle>Godown Details</SectionTitle>
      <PartField
        {...f}
        field="godown_size"
        label="Godown Size"
        hint="Godown size"
        keyboard="number"
        rule={R.required}
      />
      <PartField
        {...f}
        field="godown_capacity"
        label="Godown Capacity"
        hint="Godown capacity in cases"
        keyboard="number"
        rule={R.required}
      />
      <Box sx={{ mt: 1 }}>{profileText('Godown Status')}</Box>
      <Choice c={c} field="godown_status" />
      <SectionTitle> Office and Shop Details</SectionTitle>
      <Box sx={{ mt: 1 }}>{profileText('Office Status')}</Box>
      <Choice c={c} field="office_status" />
      <Box sx={{ mt: 1 }}>{profileText('Shop Size')}</Box>
      <PartField
        {...f}
        field="shop_size"
        label="Shop Size"
        hint="Shop size"
        keyboard="number"
        rule={R.required}
      />
      <Box sx={{ mt: 1 }}>{profileText('Shop Status')}</Box>
      <Choice c={c} field="shop_status" />
    </PartPage>
  );
});
