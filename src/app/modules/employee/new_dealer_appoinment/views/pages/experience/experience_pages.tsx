/*
 * Draws the three steps of the experience part over one ExperienceController, which holds the form
 * values, the ticked brands, the turnover rows and the saving state. The pages keep no state of
 * their own: inputs call the controller, and the observer components redraw from what they read
 * back. Step one is the one that passes on the loading, failure and retry states. Steps one and
 * two give their button to the controller's next methods, and step three starts the save. Turnover
 * rows go through a popup before they join the controller's list.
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
  BRANDS,
  CATEGORIES,
  DEALER_COUNT_KEYS,
  ExperienceController,
  INDUSTRIES,
} from '@/app/modules/employee/new_dealer_appoinment/controllers/experience_controller';
import { RadioGroup } from '../../widgets/appoint_radio_buttons';
import { CheckBoxWithLabel } from '../../widgets/check_box_with_label';
import { showAddRowPopup } from '../../widgets/add_row_popup';
import { PartField, SectionTitle } from '../../widgets/part_field';
import { PartPage } from '../../widgets/part_page';
import { RowsTable } from '../../widgets/table_list_view';

const TITLE = 'Experience of proposed dealer';
/**
 * Paired by position with DEALER_COUNT_KEYS, so a key added, removed or moved there needs the same
 * change here. A key without a label would get an empty caption and undefined as its accessible
 * name.
 */
const DEALER_LABELS = ['Orvex', 'Strydon', 'Pelmora', 'Restiva', 'Lumeno', 'Others'];

/** "/experience": industry, brands, other business and last year's turnover. */
export const ExperiencePageOne = observer(function ExperiencePageOne() {
  const c = useFind(ExperienceController);
  // Spread into the PartFields below so that they share the form and this page's key. The key
  // differs per page, formKey1 here and formKey2 and formKey3 on the next two, so a field moved to
  // another page must take that page's bundle.
  const f = { form: c.form, validated: c.formKey1 };
  // A tap on an industry or a brand goes to choose or toggleBrand, and the mark shown comes back
  // from the form value or selectedBrands. The other_brands field is drawn only while isOtherBrand
  // holds. nextFromPageOne is passed as a bare reference, so it has to work without c as its
  // receiver.
  return (
    <PartPage
      title={TITLE}
      steps={{ count: 3, reached: 1 }}
      isLoading={c.isLoading}
      hasFailed={c.hasLoadFailed}
      onRetry={() => void c.getAddedExperienceInfo()}
      button={{ label: 'Next', onTap: c.nextFromPageOne }}
    >
      <SectionTitle>Industry Currently Handled</SectionTitle>
      <RadioGroup
        options={INDUSTRIES}
        value={c.form.values.industry}
        onChanged={(value) => c.choose('industry', value)}
      />
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5, flexWrap: 'wrap' }}>
        <SectionTitle>Footwear Brands Handled</SectionTitle>
        {dealerText('(Check all applicable boxes)')}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
        {BRANDS.map((brand) => (
          <CheckBoxWithLabel
            key={brand}
            label={brand}
            isTicked={c.selectedBrands.includes(brand)}
            onChanged={() => c.toggleBrand(brand)}
          />
        ))}
      </Box>
      {c.isOtherBrand && (
        <PartField
          {...f}
          field="other_brands"
          label="Other Footwear Brand"
          hint="Specify here"
          rule={R.required}
        />
      )}
      <SectionTitle>Non Footwear Brands Handled</SectionTitle>
      <PartField
        {...f}
        field="non_foot_brands"
        label="Non Footwear Brand"
        hint="Non footwear brands handled"
        rule={R.required}
      />
      <SectionTitle>Distribution or Business</SectionTitle>
      <PartField
        {...f}
        field="other_bussi"
        label="Other Business"
        hint="Other distribution / business (If any)"
        rule={R.required}
      />
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5, flexWrap: 'wrap' }}>
        <SectionTitle>Current Annual Turn Over</SectionTitle>
        {dealerText(' (Last financial year)')}
      </Box>
      <PartField
        {...f}
        field="foot_turnover"
        label="Footwear Turn Over"
        hint="Footwear business"
        keyboard="number"
        rule={R.required}
      />
      <PartField
        {...f}
        field="other_turnover"
        label="Other Turn Over"
        hint="Others"
        keyboard="number"
        rule={R.required}
      />
    </PartPage>
  );
});

/**
 * Asks for one turnover row in a popup and adds it to the controller's list. Page two reads the
 * keys brand, sales and turnover back for its table, so renaming one only here would leave its
 * column blank. Turnover takes digits only, at most seven, so 9999999 is the largest entry; sales
 * asks for the number keyboard but sets no digit filter or length.
 */
async function addTurnover(c: ExperienceController) {
  const row = await showAddRowPopup('Current turn over in serviced area', [
    { key: 'brand', hint: 'Brand', rule: R.required },
    { key: 'sales', hint: 'Add Sales (In cases)', rule: R.required, keyboard: 'number' },
    {
      key: 'turnover',
      hint: 'Annual Turnover (In lakhs)',
      rule: R.required,
      keyboard: 'number',
      digitsOnly: true,
      maxLength: 7,
    },
  ]);
  // Undefined means the popup gave no row, and the list stays as it was.
  if (row !== undefined) {
    c.addTurnover(row);
  }
}

/**
 * Draws one count box per key with the total beneath. The boxes are plain CommonTextFields, so
 * unlike the PartFields around the table they are given no rule and no form key. As an observer of
 * its own, the table tracks the counts and the total it reads.
 */
const ServicedAreaTable = observer(function ServicedAreaTable({ c }: { c: ExperienceController }) {
  // An edit goes to the form under its key as raw text, and the total is read again on the redraw.
  // With 123456 for Orvex and 4 for Others, the last row shows 123460.
  return (
    <Box
      sx={{
        border: `1px solid ${AppColors.orderTableBorder}`,
        borderRadius: '10px',
        px: 1.5,
        py: 1,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          fontWeight: 700,
          fontSize: 12,
          pb: 1,
        }}
      >
        <span>Brand</span>
        <span>No. of Dealers</span>
      </Box>
      {DEALER_COUNT_KEYS.map((key, index) => (
        <Fragment key={key}>
          <Box
            sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.5 }}
          >
            {dealerText(DEALER_LABELS[index] ?? '')}
            <Box sx={{ width: 90 }}>
              <CommonTextField
                hint="0"
                keyboard="number"
                accessibleName={DEALER_LABELS[index]}
                initialValue={c.form.text(key)}
                onChanged={(text) => c.form.set(key, text)}
              />
            </Box>
          </Box>
          <Divider />
        </Fragment>
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', pt: 1 }}>
        {appointText('TOTAL')}
        <Box data-testid="dealer-total">{appointText(c.dealerTotal)}</Box>
      </Box>
    </Box>
  );
});

/** "/experience-info1": turnover and dealers of the serviced area, demography and category. */
export const ExperiencePageTwo = observer(function ExperiencePageTwo() {
  const c = useFind(ExperienceController);
  const f = { form: c.form, validated: c.formKey2 };
  // Cells follow the order of the headers, and a value missing from a row becomes an empty cell.
  // The promise of addTurnover is dropped with void because that function updates the list itself.
  // removeTurnover is handed over unbound, so it must not depend on its receiver.
  return (
    <PartPage
      title={TITLE}
      steps={{ count: 3, reached: 2 }}
      button={{ label: 'Next', onTap: c.nextFromPageTwo }}
    >
      <SectionTitle>Current Turn Over in Serviced Area</SectionTitle>
      <RowsTable
        label="Current Turn Over in Serviced Area"
        headers={['Brand', 'Annual Sales \n(In cases)', 'Annual Turnover \n(In lakhs)']}
        rows={c.turnoverList.map((row) => [row.brand ?? '', row.sales ?? '', row.turnover ?? ''])}
        onAdd={() => void addTurnover(c)}
        onRemove={c.removeTurnover}
      />
      <SectionTitle>Current Distribution Network in Serviced Area</SectionTitle>
      <ServicedAreaTable c={c} />
      <Box sx={{ mt: 2 }}>
        {dealerText(
          'If no direct distributor then, who is servicing the market currently and volume ?',
        )}
      </Box>
      <PartField
        {...f}
        field="distri_other"
        label="Servicing the Market"
        hint="If no direct distributor then, who is servicing the market currently and volume"
        rule={R.required}
      />
      <SectionTitle>Demography of Current Serviced Area</SectionTitle>
      <PartField
        {...f}
        field="demography"
        label="Population of market serviced"
        hint="Population of market serviced"
        rule={R.required}
      />
      <Box sx={{ mt: 1 }}>{dealerText('Category')}</Box>
      <RadioGroup
        options={CATEGORIES}
        value={c.form.values.category}
        onChanged={(value) => c.choose('category', value)}
      />
    </PartPage>
  );
});

/** "/experience-info2": the retail network of the serviced and proposed areas; saves the part. */
export const ExperiencePageThree = observer(function ExperiencePageThree() {
  const c = useFind(ExperienceController);
  const f = { form: c.form, validated: c.formKey3 };
  return (
    <PartPage
      title={TITLE}
      steps={{ count: 3, reached: 3 }}
      button={{
        label: c.isEdit ? 'Edit' : 'Complete',
        // The same call runs under either label, so any difference between a first save and an
        // edit lies in the controller. Progress reaches the button through c.saving.isBusy, not
        // through the dropped promise.
        onTap: () => void c.addExperienceInfo(),
        isBusy: c.saving.isBusy,
      }}
    >
      <SectionTitle>Retail Network of Currently Serviced Area</SectionTitle>
      <PartField
        {...f}
        field="total_retailers_serviced"
        label="Total No. of retailers in currently serviced area"
        hint="Total no. of retailers in currently serviced area"
        keyboard="number"
        rule={R.required}
      />
      <PartField
        {...f}
        field="perc_of_penetration_serviced"
        label="% of Penetration"
        hint="% of Penetration"
        keyboard="number"
        rule={R.required}
      />
      <SectionTitle>Area Proposed to be Serviced for Orvex</SectionTitle>
      <PartField
        {...f}
        field="area"
        label="Area proposed to be serviced for Orvex"
        hint="Area proposed to be serviced for Orvex"
        rule={R.required}
      />
      <SectionTitle>Retail Network of Proposed Area</SectionTitle>
      <PartField
        {...f}
        field="total_retailers_proposed"
        label="Total No. of Retailers in Area Proposed"
        hint="Total no. of retailers in area proposed to be serviced for Orvex"
        keyboard="number"
        rule={R.required}
      />
      <PartField
        {...f}
        field="perc_of_penetration_proposed"
        label="% of Penetration"
        hint="% of Penetration"
        keyboard="number"
        rule={R.required}
      />
    </PartPage>
  );
});
