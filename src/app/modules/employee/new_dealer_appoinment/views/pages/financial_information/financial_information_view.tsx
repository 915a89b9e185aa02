/*
 * Draws the financial part as a single page over FinancialInformationController, which holds the
 * form, the loan rows, the chosen day and the saving state. Plain fields work on the form
 * directly, while loans, signatures and the date open a popup or sheet first and pass the result
 * to the controller. A loan or a date is handed on only when a result comes back; the signature
 * sheet reports its choice through a callback instead. One button starts the save for the whole
 * page.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import FileUploadOutlined from '@mui/icons-material/FileUploadOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { dealerText } from '@/helper/contraints/text_styles';
import { showBottomSheet } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { ImagePickBottomSheet } from '@/widgets/other_widgets/image_pick_bottomsheet';
import { pickDayInSheet } from '@/widgets/other_widgets/date/calendar_sheet';
import { AppointmentRules as R } from '@/app/modules/employee/new_dealer_appoinment/controllers/appointment_rules';
import { FinancialInformationController } from '@/app/modules/employee/new_dealer_appoinment/controllers/financial_information_controller';
import type { SignatureSlotName } from '@/app/modules/employee/new_dealer_appoinment/controllers/signature_slot';
import { showAddRowPopup } from '../../widgets/add_row_popup';
import { PartField, PickedField, SectionTitle } from '../../widgets/part_field';
import { PartPage } from '../../widgets/part_page';
import { touchArea } from '@/widgets/button/touch_area';
import { RowsTable } from '../../widgets/table_list_view';

/**
 * The slot is fixed in the callback when the sheet opens, so one sheet serves both signatures and
 * picImage is told which one was meant. The choice arrives through onSelect and not as the sheet's
 * result, which is why the sheet is typed void and not awaited.
 */
function chooseSource(c: FinancialInformationController, slot: SignatureSlotName) {
  void showBottomSheet<void>(
    () => <ImagePickBottomSheet isClose onSelect={(source) => void c.picImage(source, slot)} />,
    { name: 'image_pick_sheet' },
  );
}

/**
 * Shows the signature's text from the form, or the prompt in grey while that text is empty. The
 * prompt also names the upload button for screen readers, and it stays the name after a choice has
 * been made.
 */
const SignatureRow = observer(function SignatureRow({
  c,
  slot,
  name,
  empty,
}: {
  c: FinancialInformationController;
  slot: SignatureSlotName;
  name: string;
  empty: string;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        border: `0.5px solid ${AppColors.fieldOutline}`,
        borderRadius: '15px',
        px: 1.5,
        py: 1,
        my: 1,
      }}
    >
      <Box component="span" sx={{ color: name === '' ? AppColors.greyText : AppColors.black }}>
        {name === '' ? empty : name}
      </Box>
      <ButtonBase aria-label={empty} onClick={() => chooseSource(c, slot)} sx={touchArea}>
        <FileUploadOutlined />
      </ButtonBase>
    </Box>
  );
});

/**
 * Collects one loan row; bank, amount and nature are the keys the page's table reads back. All
 * three are required, and the amount asks for the number keyboard without a digit filter or a
 * length.
 */
async function addLoan(c: FinancialInformationController) {
  const row = await showAddRowPopup('Total Loan Outstanding', [
    { key: 'bank', hint: 'Name of Bank', rule: R.required },
    { key: 'amount', hint: 'Amount', rule: R.required, keyboard: 'number' },
    { key: 'nature', hint: 'Nature', rule: R.required },
  ]);
  if (row !== undefined) {
    c.addLoan(row);
  }
}

async function pickDate(c: FinancialInformationController) {
  // Takes the focus off the field being edited before the sheet opens, which also puts away an
  // on-screen keyboard. activeElement can be null, hence the optional call.
  (document.activeElement as HTMLElement | null)?.blur();
  const day = await pickDayInSheet({ selected: c.selectedDay });
  // Without a chosen day the controller is not called, and the earlier date stays.
  if (day !== undefined) {
    c.pickDate(day);
  }
}

/** "/financial-information": investment, loans, bank, signatures, date and seal. */
export const FinancialInformationView = observer(function FinancialInformationView() {
  const c = useFind(FinancialInformationController);
  // Makes required the default rule of the page's PartFields. The IFSC field sets its own rule
  // after the spread, and the later prop wins; placed before the spread, R.ifsc would be replaced
  // by R.required.
  const f = { form: c.form, validated: c.formKey, rule: R.required };
  // The second signature has two spellings: its slot is dealerSign, but its text is read from the
  // form under dealer_sign. The date's PickedField is not given the form, so it takes its value,
  // rule and key one by one, and a new date comes in through pickDate.
  return (
    <PartPage
      title="Financial information"
      isLoading={c.isLoading}
      hasFailed={c.hasLoadFailed}
      onRetry={() => void c.getAddedFinancialInfo()}
      button={{
        label: c.isEdit ? 'Edit' : 'Complete',
        onTap: () => void c.addFinanceInfo(),
        isBusy: c.saving.isBusy,
      }}
    >
      <SectionTitle>Investment Details</SectionTitle>
      <PartField
        {...f}
        field="current_invest"
        label="Investment in current business"
        hint="Investment in current business"
        keyboard="number"
      />
      <PartField
        {...f}
        field="proposed_invest"
        label="Proposed investment in Orvex business"
        hint="Proposed investment in Orvex business"
        keyboard="number"
      />
      <SectionTitle>Total Loan Outstanding and CC Limits from Banks</SectionTitle>
      <RowsTable
        label="Total Loan Outstanding"
        headers={['Name of Bank', 'Amount', 'Nature']}
        rows={c.loanList.map((row) => [row.bank ?? '', row.amount ?? '', row.nature ?? ''])}
        onAdd={() => void addLoan(c)}
        onRemove={c.removeLoan}
      />
      <SectionTitle>Bank Account Details</SectionTitle>
      <PartField {...f} field="acc_no" label="Account No." hint="Bank account number" />
      <PartField {...f} field="ifsc" label="IFSC code" hint="IFSC code" rule={R.ifsc} />
      <PartField {...f} field="bank" label="Banker’s name" hint="Banker’s name" keyboard="name" />
      <PartField {...f} field="bankaddress" label="Banker’s address" hint="Banker’s address" />
      <SectionTitle>Proposer Details</SectionTitle>
      <PartField {...f} field="poroposer_name" label="Proposer Name" hint="Name" />
      <SignatureRow c={c} slot="sign" name={c.form.text('sign')} empty="Upload Signature" />
      <PickedField
        label="Date"
        value={c.form.text('date')}
        rule={R.required}
        validated={c.formKey}
        icon={<CalendarMonthOutlined sx={{ color: 'common.black' }} />}
        onPick={() => void pickDate(c)}
      />
      <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: 0.5 }}>
        <SectionTitle>Proposed Dealer</SectionTitle>
        {dealerText(' (Authorised signatory of proposed dealer)')}
      </Box>
      <PartField {...f} field="dealername" label="Proposed Dealer Name" hint="Name" />
      <SignatureRow
        c={c}
        slot="dealerSign"
        name={c.form.text('dealer_sign')}
        empty="Upload Dealer Signature"
      />
      <SectionTitle>Seal of the Proprietorship/Firm/Company</SectionTitle>
      <PartField {...f} field="seal" label="Seal" hint="Seal of the proprietorship/firm/company" />
      <Box sx={{ display: 'flex', gap: 1, mt: 2, alignItems: 'flex-start' }}>
        <InfoOutlined sx={{ fontSize: 18 }} />
        <Box sx={{ fontSize: 12 }}>
          <Box component="span" sx={{ color: AppColors.brandRedText }}>
            Note:{' '}
          </Box>
          These details are given only for the internal purpose of Orvex group. Unauthorised
          disclosing, copying, distributing the contents of this information is strictly prohibited.
        </Box>
      </Box>
    </PartPage>
  );
});
