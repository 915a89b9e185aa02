import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Close from '@mui/icons-material/Close';
import PinDrop from '@mui/icons-material/PinDrop';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../../../helper/contraints/app_colors';
import { find } from '../../../../../../platform/registry';
import { useFind } from '../../../../../../platform/use_find';
import { SalesAppBar } from '../../../../../../widgets/app_bar/sales_app_bar';
import { CommonCircularLoader } from '../../../../../../widgets/other_widgets/loader/common_loader';
import {
  cardHeadText,
  divider,
  listTile,
  payHeadings,
  rowWithAmt,
  SelectableRow,
} from '../../../../../../widgets/other_widgets/payments/sales_text_widgets';
import { useObjectUrl } from '../../../../../../widgets/other_widgets/use_object_url';
import { SaleMultiLineTextField } from '../../../../../../widgets/textfield/multiline_textfield';
import { Get } from '../../../../../routes/navigate';
import { AuthController } from '../../../../auth/controllers/auth_controller';
import { DealerInvoiceController } from '../../controllers/dealer_invoice_controller';
import { openCustomerChooser } from '../../widget/customer_picker_sheet';

/** The form's customer row: a hint, or the chosen customer with "Change". */
export const CustomerRow = observer(function CustomerRow(props: {
  name: string;
  location: string;
  onTap: () => void;
}) {
  const content =
    props.name === '' ? (
      <Typography sx={{ color: AppColors.ledgerHint, fontSize: 15 }}>Select Customer</Typography>
    ) : (
      <>
        {cardHeadText(props.name)}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: AppColors.grey }}>
          <PinDrop sx={{ fontSize: 14 }} />
          <Typography sx={{ fontSize: 12 }}>{props.location}</Typography>
        </Box>
      </>
    );
  const trailing = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', pr: '8px' }}>
      {props.name !== '' && <Typography sx={{ fontSize: 14 }}>Change</Typography>}
      <ArrowForwardIos sx={{ fontSize: 14, color: AppColors.grey }} />
    </Box>
  );
  return listTile(props.onTap, content, trailing, 'Customer');
});

const FilePreview = observer(function FilePreview({ c }: { c: DealerInvoiceController }) {
  const url = useObjectUrl(c.invoiceFile?.bytes);
  if (c.isPdfFile) {
    return (
      <Typography sx={{ color: AppColors.brandRed, fontSize: 20 }}>{c.invoiceFileName}</Typography>
    );
  }
  return url ? (
    <Box
      component="img"
      src={url}
      alt="Invoice file"
      sx={{ width: 50, height: 50, objectFit: 'cover' }}
    />
  ) : (
    <Typography sx={{ fontSize: 12 }}>{c.invoiceFileName}</Typography>
  );
});

const InvoiceFileArea = observer(function InvoiceFileArea({ c }: { c: DealerInvoiceController }) {
  if (c.invoiceFileName === '') {
    return rowWithAmt('Upload Invoice', '', AppColors.ledgerReference, {
      icon: 'assets/svg_icon/upload_cloud.svg',
      onTap: () => void c.picImage(),
    });
  }
  return (
    <Box
      sx={{
        ml: '20px',
        my: '10px',
        p: '8px',
        width: 160,
        borderRadius: '12px',
        border: `1px solid ${AppColors.black}`,
        position: 'relative',
      }}
    >
      <IconButton
        aria-label="Remove file"
        onClick={c.dropFile}
        sx={{ position: 'absolute', top: 0, right: 0 }}
      >
        <Close fontSize="small" />
      </IconButton>
      <ButtonBase
        aria-label="Change file"
        onClick={() => void c.picImage()}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}
      >
        <FilePreview c={c} />
        <Typography sx={{ fontSize: 12 }}>Upload Image</Typography>
      </ButtonBase>
    </Box>
  );
});

/** Adds an invoice the dealer issued, or changes a listed one, with its file. */
export const AddInvoiceView = observer(function AddInvoiceView() {
  const c = useFind(DealerInvoiceController);
  const userType = find(AuthController).currentUser?.type ?? '';
  const chooseCustomer = () => openCustomerChooser(c.picker, userType, c.selectCustomer);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <SalesAppBar
        title={c.formTitle}
        actionText="Save"
        onAction={() => void c.save()}
        onBack={() => Get.back()}
      />
      {c.isSaving ? (
        <CommonCircularLoader />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {payHeadings('CUSTOMER DETAILS')}
          <CustomerRow
            name={c.selectedCustomerName}
            location={c.selectedCustomerLocation}
            onTap={chooseCustomer}
          />
          {payHeadings('PAYMENT DETAILS')}
          <SelectableRow
            label="Invoice No."
            input={c.invoiceNoInput}
            hint="Inv no"
            hasArrow={false}
            read={false}
          />
          {divider()}
          <SelectableRow
            label="Invoice Date"
            input={c.invoiceDateInput}
            hint="Inv Date"
            hasArrow
            onPressed={() => void c.pickInvoiceDate()}
          />
          {divider()}
          <SelectableRow
            label="Due Date"
            input={c.dueDateInput}
            hint="Due Date"
            hasArrow
            onPressed={() => void c.pickDueDate()}
          />
          {divider()}
          <SelectableRow
            label="Amount"
            input={c.amountInput}
            hint="Amount"
            hasArrow={false}
            read={false}
            numeric
          />
          {divider()}
          <Box sx={{ p: '10px' }}>
            <Typography sx={{ fontSize: 14, fontWeight: 500, pb: '6px' }}>Remark</Typography>
            <SaleMultiLineTextField hint="Enter Remark" controller={c.remarkInput} />
          </Box>
          <InvoiceFileArea c={c} />
          {divider()}
        </Box>
      )}
    </Box>
  );
});
