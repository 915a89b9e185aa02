/*
 * Draws the form through which an order's status is changed: order number and date, a card for
 * each party, then status, received pairs and remark. The page keeps no state of its own. The
 * field texts sit in text controllers on the order controller, while the two field checks, the
 * save and the busy flag come from the form object. As a MobX observer the page redraws when
 * observable values it reads change. Saving hands the whole order controller to the form object,
 * so nothing is collected from the fields here.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { MultilineTextField } from '@/widgets/textfield/multiline_textfield';
import { OrderDetailsController } from '../controllers/order_details_controller';
import { OrderStatusForm } from '../controllers/order_status_form';

/** A white card: the party's role in red, its kind and its name. */
function OrderFromAndTOWidget({
  title,
  type,
  name,
}: {
  /**
   * Printed as it is on the card's red first line; this page passes "From" or "To".
   */
  title: string;
  /**
   * Shown after the grey "Type :" label. With an empty string the label stays and nothing follows
   * it, so the card keeps its layout while no order line is there.
   */
  type: string;
  name: string;
}) {
  // The height of 80 includes the padding because of border-box, so both cards stay equally tall
  // whatever their texts are.
  return (
    <Box
      sx={{
        bgcolor: 'common.white',
        height: 80,
        borderRadius: '12px',
        boxShadow: `0 1px 6px ${AppColors.black12}`,
        p: 1.25,
        boxSizing: 'border-box',
      }}
    >
      <Typography sx={{ color: AppColors.brandRedText, fontSize: 15, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>
        <Box component="span" sx={{ color: 'grey.600' }}>
          Type :{' '}
        </Box>
        {type}
      </Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 700 }}>
        <Box component="span" sx={{ color: 'grey.600', fontSize: 14 }}>
          Name:{' '}
        </Box>
        {name}
      </Typography>
    </Box>
  );
}

/** "/order-status": the supplying side closes the order, with received pairs and a remark. */
export const OrderStatusPage = observer(function OrderStatusPage() {
  const c = useFind(OrderDetailsController);
  // Both the status and the pairs field get the same `form.state` with a validator each, which
  // ties the two checks to one form. The remark field gets neither, so its text is not checked on
  // this page.
  const form = useFind(OrderStatusForm);
  // The header and both cards read this single line. It can be absent, hence `?.` with an empty
  // fallback at each use: the page then still renders, with blank values. "From" takes the
  // priority user's type and name, while "To" takes `userType` together with `orderFromName`, so
  // the card titles and the field names do not correspond word for word.
  const first = c.first;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
    >
      <CustAppBarWithText title="UPDATE STATUS" />
      <Box
        component="form"
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto' }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', p: '18px', fontSize: 12 }}>
          <span>
            Order Number:{' '}
            <Box component="span" sx={{ color: 'grey.600' }}>
              {first?.enquiryNo ?? ''}
            </Box>
          </span>
          <span>
            Order Date:{' '}
            <Box component="span" sx={{ color: 'grey.600' }}>
              {first?.addedon ?? ''}
            </Box>
          </span>
        </Box>
        <Box sx={{ px: '20px', display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          <OrderFromAndTOWidget
            title="From"
            type={first?.priorityUserType ?? ''}
            name={first?.priorityUserName ?? ''}
          />
          <OrderFromAndTOWidget
            title="To"
            type={first?.userType ?? ''}
            name={first?.orderFromName ?? ''}
          />
        </Box>
        <Box sx={{ px: '25px', display: 'flex', flexDirection: 'column', gap: 1, mt: 2 }}>
          <Typography sx={{ fontSize: 18, fontWeight: 700 }}>Order Details</Typography>
          <CommonTextField
            hint="Select Order Details"
            controller={c.statusController}
            readOnly
            form={form.state}
            validator={form.statusCheck}
            onTap={() => void c.ordertypepopup(c.statusList, c.statusController)}
            suffix={<KeyboardArrowDown sx={{ color: 'common.black' }} />}
          />
          <Typography sx={{ fontWeight: 700 }}>Received Pairs</Typography>
          <CommonTextField
            hint="Enter Received Pairs"
            controller={c.receivedPairsController}
            keyboard="number"
            digitsOnly
            enabled={c.isPartiallyCompleted}
            form={form.state}
            validator={form.pairsCheck}
          />
          <Typography sx={{ fontWeight: 700 }}>Remark</Typography>
          <Box sx={{ height: 100 }}>
            <MultilineTextField hint="Enter Remark" controller={c.remarkController} />
          </Box>
        </Box>
        <Box sx={{ p: '40px' }}>
          <CommonButtonWithGradient
            label="Save"
            onTap={() => void form.save(c)}
            isLoading={form.isSaveBusy(c)}
          />
        </Box>
      </Box>
    </Box>
  );
});
