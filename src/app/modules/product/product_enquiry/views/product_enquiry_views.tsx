/*
 * Draws the enquiry list and the form for adding to it, both fed by the one enquiry controller.
 * The views are observers, so they render again when the rows, the shop or the busy state they
 * read change. Typed text, validation and sending stay in the controller; the views only pass taps
 * and fields to it. Retry and the add button call the controller without awaiting it.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { getFormatedDate4 } from '@/helper/contraints/date_formats';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { MultilineTextField } from '@/widgets/textfield/multiline_textfield';
import {
  artNoCheck,
  ProductEnquiryController,
  remarkCheck,
} from '../controllers/product_enquiry_controller';
import type { Request } from '../model/product_enq_response';

/** A date of the form "MM/dd/yyyy HH:mm" as the list shows it; any other text as it came. */
function shownDate(text: string): string {
  // Formatting happens during render, so without the catch a single date that cannot be formatted
  // would stop the whole list from being drawn.
  try {
    return getFormatedDate4(text);
  } catch {
    return text;
  }
}

/**
 * Not an observer, which is enough here: a row's fields are read-only, and a new read brings new
 * rows instead of changing old ones. Five of the six decoded keys are shown; the mobile number is
 * not.
 */
function EnquiryCard({ enquiry }: { enquiry: Request }) {
  const f = enquiry.fields;
  // Shared by the card's two upper lines, and pushes the two texts of each to opposite edges.
  const row = { display: 'flex', justifyContent: 'space-between', gap: 1 } as const;
  return (
    <Box
      data-testid="enquiry-card"
      sx={{ p: 1.5, m: 1, bgcolor: 'common.white', borderRadius: '8px' }}
    >
      <Box sx={row}>
        <Typography sx={{ fontWeight: 600 }}>{f.retailer}</Typography>
        <Typography>{f.code}</Typography>
      </Box>
      <Box sx={row}>
        <Typography sx={{ fontWeight: 700 }}>{`Art No: ${f.art_no}`}</Typography>
        <Typography sx={{ fontSize: 13 }}>{`Date: ${shownDate(f.date)}`}</Typography>
      </Box>
      <Typography
        sx={{ fontSize: 13, color: AppColors.black54 }}
      >{`Remark: ${f.remark}`}</Typography>
    </Box>
  );
}

/** "/product-enquiry-list": "PRODUCT ENQUIRY", the enquiries the employee recorded. */
export const ProductEnquiryListView = observer(function ProductEnquiryListView() {
  const c = useFind(ProductEnquiryController);
  // The outer box is positioned so that the add button is placed against it and stays in its
  // corner while only the inner box scrolls. Each card's key joins its position to its date, so
  // two enquiries with the same date, at positions 0 and 1, still get different keys.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <CustAppBarWithText title="PRODUCT ENQUIRY" isBack />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <ReadPanel read={c.read} onRetry={() => void c.getList()}>
          {c.enquiryList.map((enquiry, at) => (
            <EnquiryCard key={`${at}~${enquiry.fields.date}`} enquiry={enquiry} />
          ))}
        </ReadPanel>
      </Box>
      <Fab
        aria-label="Add enquiry"
        onClick={() => void c.openForm()}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          bgcolor: AppColors.brandRed,
          color: AppColors.white,
        }}
      >
        <Add />
      </Fab>
    </Box>
  );
});

/** "/product-enquiry": "PRODUCT ENQUIRY ADD", an article and a remark for the chosen shop. */
export const ProductEnquiryView = observer(function ProductEnquiryView() {
  // The typed texts belong to this controller and not to the component, so rendering again after a
  // failed send does not lose them.
  const c = useFind(ProductEnquiryController);
  // Reading the shop during render makes the panel follow a change of shop. The panel's condition
  // tests it for undefined again because TypeScript cannot narrow this constant from
  // showsCustomer.
  const shop = c.selectedUser;
  // Both fields are given the same form object, each with its own check, which is how the one
  // validate() call in addToEnquiry covers the article and the remark. The shop panel, and with it
  // "Change Shop", appears only for an employee with a chosen shop. The button takes its loading
  // state from the submission, so it also covers the time spent waiting for the answer.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="PRODUCT ENQUIRY ADD" isBack />
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>PRODUCT ENQUIRY</Typography>
        {c.showsCustomer && shop !== undefined && (
          <Box data-testid="selected-customer" sx={{ p: 1.5, bgcolor: AppColors.greyShadeFill }}>
            <Typography sx={{ fontWeight: 700 }}>{shop.name}</Typography>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <Typography>{`${shop.code} (${shop.type ?? ''})`}</Typography>
              <ButtonBase
                onClick={() => void c.changeShop()}
                sx={{
                  bgcolor: AppColors.brandRed,
                  color: AppColors.white,
                  px: 1,
                  borderRadius: '4px',
                }}
              >
                Change Shop
              </ButtonBase>
            </Box>
            <Typography>{shop.contactPerson}</Typography>
          </Box>
        )}
        <CommonTextField
          hint="Enter Art No"
          label="Art No"
          controller={c.artNoController}
          form={c.form}
          validator={artNoCheck}
        />
        <Box sx={{ height: 120 }}>
          <MultilineTextField
            hint="Enter Remark"
            controller={c.commentController}
            form={c.form}
            validator={remarkCheck}
          />
        </Box>
      </Box>
      <Box sx={{ p: 1 }}>
        <CommonButtonWithGradient
          label="SUBMIT"
          isLoading={c.isSubmitting}
          onTap={() => void c.addToEnquiry()}
        />
      </Box>
    </Box>
  );
});
