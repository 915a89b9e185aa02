/*
 * Fills the shared LedgerEntryPage with the rows of an invoice and puts the file area in its
 * footer. The inputs, the file name and the picked bytes all live in DealerInvoiceController; the
 * pickers and the file buttons only call its methods, and the observers redraw from what it then
 * holds. The file name decides whether a file is shown at all, and the preview then chooses
 * between a name and a picture.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import {
  divider,
  rowWithAmt,
  SelectableRow,
} from '@/widgets/other_widgets/payments/sales_text_widgets';
import { useObjectUrl } from '@/widgets/other_widgets/use_object_url';
import { DealerInvoiceController } from '../../controllers/dealer_invoice_controller';
import { LedgerEntryPage } from './ledger_entry_page';

const FilePreview = observer(function FilePreview({ c }: { c: DealerInvoiceController }) {
  // Called before the PDF branch although a PDF does not use the address, because a hook may not
  // be skipped in some renders.
  const url = useObjectUrl(c.invoiceFile?.bytes);
  if (c.isPdfFile) {
    return (
      <Typography sx={{ color: AppColors.brandRedText, fontSize: 20 }}>
        {c.invoiceFileName}
      </Typography>
    );
  }
  // A file name can be set with no picked bytes behind it; there is then no address to draw from,
  // and the name stands in for the picture.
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
  // Tests the name and not the bytes, so a file known only by its name can still be removed or
  // replaced.
  if (c.invoiceFileName === '') {
    return rowWithAmt('Upload Invoice', '', AppColors.ledgerReference, {
      icon: 'assets/svg_icon/upload_cloud.svg',
      onTap: () => void c.picImage(),
    });
  }
  // The relative position anchors the remove button to this frame's corner. Remove and change are
  // siblings because a button may not contain another button.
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
  // The number and the amount are typed, hence read={false}; the two dates open a picker instead.
  return (
    <LedgerEntryPage
      c={c}
      footer={
        <>
          <InvoiceFileArea c={c} />
          {divider()}
        </>
      }
    >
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
    </LedgerEntryPage>
  );
});
