/*
 * Provides the frame that the ledger's entry forms share, together with the contract a form's
 * controller has to meet. The frame reads the title, the saving flag and the chosen customer from
 * that controller, and the caller supplies the rows in between as children. A tap on the customer
 * row opens the chooser sheet; the choice goes to selectCustomer, and the row then shows whatever
 * name and location the controller holds. The frame keeps no state of its own.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import PinDrop from '@mui/icons-material/PinDrop';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { find } from '@/platform/registry';
import type { TextController } from '@/platform/text_controller';
import { SalesAppBar } from '@/widgets/app_bar/sales_app_bar';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { SaleMultiLineTextField } from '@/widgets/textfield/multiline_textfield';
import { Get } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/auth_face';
import type { CustomerPicker, PickerType } from '../../controllers/customer_picker';
import type { FormCustomer } from '../../controllers/form_customer';
import type { LedgerBook } from '../../controllers/ledger_book';
import type { CoustomerDetailsData } from '../../model/coustomer_details_model';
import { openCustomerChooser } from '../widget/customer_picker_sheet';
import {
  cardHeadText,
  listTile,
  payHeadings,
} from '@/widgets/other_widgets/payments/sales_text_widgets';

/** The form's customer row: a hint, or the chosen customer with "Change". */
const CustomerRow = observer(function CustomerRow(props: {
  /**
   * An empty string means that no customer is chosen: it brings up the hint and hides "Change".
   */
  name: string;
  /**
   * Shown only beside a non-empty name, so a location alone never appears.
   */
  location: string;
  onTap: () => void;
}) {
  const content =
    props.name === '' ? (
      <Typography sx={{ color: AppColors.ledgerHint, fontSize: 15 }}>Select Customer</Typography>
    ) : (
      <>
        {cardHeadText(props.name)}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: AppColors.greyText }}>
          <PinDrop sx={{ fontSize: 14 }} />
          <Typography sx={{ fontSize: 12 }}>{props.location}</Typography>
        </Box>
      </>
    );
  const trailing = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', pr: '8px' }}>
      {props.name !== '' && <Typography sx={{ fontSize: 14 }}>Change</Typography>}
      <ArrowForwardIos sx={{ fontSize: 14, color: AppColors.greyText }} />
    </Box>
  );
  // Named by what it shows: "Select Customer", or the customer with "Change".
  return listTile(props.onTap, content, trailing);
});

/** What an entry form's controller offers the frame both ledger forms share. */
export interface LedgerEntryForm {
  /**
   * The Pick narrows the book to the two members the frame reads, so a form can be driven by any
   * object that has them.
   */
  readonly book: Pick<LedgerBook, 'formTitle' | 'isSaving'>;
  readonly customer: Pick<FormCustomer, 'name' | 'location'>;
  /**
   * The chooser calls open on it at each tap of the customer row, before the sheet appears.
   */
  readonly picker: CustomerPicker;
  readonly remarkInput: TextController;
  /**
   * The frame does not wait for this promise. The loader follows book.isSaving alone, so that flag
   * has to be true for as long as the save runs.
   */
  save(): Promise<void>;
  /**
   * Handed to the chooser as a bare reference, so an implementation that uses "this" has to be
   * bound.
   */
  selectCustomer(entry: CoustomerDetailsData, type: PickerType): void;
}

/** An invoice or payment form: app bar with Save, the customer, its details, the remark. */
export const LedgerEntryPage = observer(function LedgerEntryPage(props: {
  c: LedgerEntryForm;
  /** The entry's own rows, between the customer and the remark. */
  children: ReactNode;
  /** Rows after the remark. */
  footer?: ReactNode;
}) {
  // A save swaps the whole form body for the loader, which unmounts the children and the footer.
  // Values they need afterwards have to live in a controller, since local React state in them is
  // lost at that moment.
  const { c } = props;
  // Without a signed-in user the type is an empty string, which the chooser treats like any type
  // other than "subdealer": it shows both tabs.
  const userType = find(AuthController).currentUser?.type ?? '';
  const chooseCustomer = () => openCustomerChooser(c.picker, userType, c.selectCustomer);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <SalesAppBar
        title={c.book.formTitle}
        actionText="Save"
        onAction={() => void c.save()}
        onBack={() => Get.back()}
      />
      {c.book.isSaving ? (
        <CommonCircularLoader />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {payHeadings('CUSTOMER DETAILS')}
          <CustomerRow
            name={c.customer.name}
            location={c.customer.location}
            onTap={chooseCustomer}
          />
          {payHeadings('PAYMENT DETAILS')}
          {props.children}
          <Box sx={{ p: '10px' }}>
            <Typography sx={{ fontSize: 14, fontWeight: 500, pb: '6px' }}>Remark</Typography>
            <Box sx={{ height: 100 }}>
              <SaleMultiLineTextField hint="Enter Remark" controller={c.remarkInput} />
            </Box>
          </Box>
          {props.footer}
        </Box>
      )}
    </Box>
  );
});
