/*
 * Draws the three screens a claim line passes through: the request form, the cart and the
 * correction of a sent line. The screens keep no state of their own; they look their controllers
 * up with useFind, draw what these hold and hand every tap back to them. ClaimForm serves all
 * three, with the expense heads and the submitting flag, while CartClaims holds the lines and the
 * badge for the request and cart screens. Handlers start the controllers' async methods with void,
 * so no promise is awaited here and a failure has to be dealt with in the controller.
 */
import Close from '@mui/icons-material/Close';
import Description from '@mui/icons-material/Description';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { getFormatedDate4 } from '@/helper/contraints/date_formats';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { OutSideAppBar } from '@/widgets/app_bar/outside_app_bar';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { Get } from '@/app/shared/routes/navigate';
import { touchArea } from '@/widgets/button/touch_area';
import { cartTotal } from '../controllers/claim_line';
import { CartClaims } from '../controllers/cart_claims';
import { ClaimEdit } from '../controllers/claim_edit';
import { ClaimForm } from '../controllers/claim_form';
import type { ClaimCart } from '../model/claim_cart_model';
import { openBill } from './widget/claim_cards';
import { ClaimFormFields } from './widget/claim_form';
import { UniqueIdLine } from './widget/unique_id_line';

/**
 * What the badge shows and whether it can be tapped; it reads no controller itself, so both
 * screens can use it with a count of their own.
 */
interface CartBadgeProps {
  /**
   * The request screen passes the ready text of cart.badge, the cart screen the plain number of
   * lines it has just drawn.
   */
  count: number | string;
  /**
   * Without a handler the button is disabled. The cart screen leaves it out, because its badge
   * would only lead to the screen already open.
   */
  onTap?: () => void;
  /** The count is the last one read: the newest read failed. */
  isStale?: boolean;
}

/**
 * Staleness shows twice, as amber instead of green and in the spoken label, so it doesn't depend
 * on colour alone: a count of 3 is read as "Cart 3" or as "Cart 3, not up to date".
 */
function CartBadge({ count, onTap, isStale = false }: CartBadgeProps) {
  // The touchArea rules are spread last, so where they share a key with the sizes above them,
  // theirs win.
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      aria-label={isStale ? `Cart ${count}, not up to date` : `Cart ${count}`}
      sx={{
        bgcolor: isStale ? AppColors.amberText : AppColors.green,
        color: AppColors.white,
        borderRadius: '6px',
        minWidth: 28,
        height: 24,
        px: '6px',
        fontWeight: 700,
        ...touchArea,
      }}
    >
      {count}
    </ButtonBase>
  );
}

/** "/emp-claim": one claim line at a time into the cart. */
export const EmpClaimReqView = observer(function EmpClaimReqView() {
  // The panel around the form follows headsRead, and its retry reads the expense heads again. The
  // cart's count is a separate read: when that one fails the form stays usable, and only the badge
  // changes colour and gets a refresh button beside it.
  const c = useFind(ClaimForm);
  // ADD runs on the cart but shows its progress from ClaimForm's isSubmitting. Whoever changes
  // addLine must keep that flag in step, or the button gives no sign of the running request.
  const cart = useFind(CartClaims);
  // The component is an observer, so the badge and the button redraw when the observable values
  // read in this render change. CartBadge gets them as plain props and needs no observer of its
  // own.
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <CustAppBarWithText title="CLAIM REQUEST" isBack />
      <ReadPanel read={c.headsRead} onRetry={() => void c.getExpHeads()} isEmptyShown>
        <Box>
          <Box
            sx={{
              bgcolor: AppColors.headerBand,
              px: '15px',
              py: '10px',
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
            }}
          >
            <Typography sx={{ fontSize: 17, fontWeight: 700 }}>Expense Claim</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              {cart.badge.isStale && (
                <IconButton
                  aria-label="Try Again"
                  size="small"
                  onClick={() => void cart.getCartClaims()}
                >
                  <Refresh fontSize="small" />
                </IconButton>
              )}
              <CartBadge
                count={cart.badge.text}
                isStale={cart.badge.isStale}
                onTap={() => void Get.toNamed('/emp-claim-list-view')}
              />
            </Box>
          </Box>
          <Box sx={{ p: '15px' }}>
            <ClaimFormFields c={c} isEdit={false} datesEnabled />
            <Box sx={{ mt: '20px' }}>
              <CommonButtonWithGradient
                label="ADD"
                radius={10}
                isLoading={c.isSubmitting}
                onTap={() => void cart.addLine()}
              />
            </Box>
          </Box>
        </Box>
      </ReadPanel>
    </Box>
  );
});

/** "/emp-claim-edit": a sent line corrected by the claim administrator or HR. */
export const EmpClaimEditView = observer(function EmpClaimEditView() {
  // The same form fields and heads read as on the request screen, here with isEdit set; the saving
  // is left to ClaimEdit.
  const c = useFind(ClaimForm);
  // Decides whether the date fields can be used. The request screen enables them unconditionally,
  // this one only while mayChangeDates holds.
  const edit = useFind(ClaimEdit);
  // The button's loading state comes from the form although updateClaim belongs to ClaimEdit, so
  // the two controllers have to agree on isSubmitting.
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <OutSideAppBar title="CLAIM EDIT" onTap={() => Get.back()} />
      <ReadPanel read={c.headsRead} onRetry={() => void c.getExpHeads()} isEmptyShown>
        <Box sx={{ p: '15px' }}>
          <Typography sx={{ fontSize: 17, fontWeight: 700, mb: '10px' }}>Expense Claim</Typography>
          <ClaimFormFields c={c} isEdit datesEnabled={edit.mayChangeDates} />
          <Box sx={{ mt: '20px' }}>
            <CommonButtonWithGradient
              label="UPDATE CLAIM"
              radius={10}
              isLoading={c.isSubmitting}
              onTap={() => void edit.updateClaim()}
            />
          </Box>
        </Box>
      </ReadPanel>
    </Box>
  );
});

/**
 * Draws one line from its props and leaves the deletion to the parent. It is not an observer: a
 * field changed in place on the same line object does not redraw the card by itself, a render of
 * the parent does.
 */
function CartLineCard({ line, onDelete }: { line: ClaimCart; onDelete: () => void }) {
  // Empty strings mean "no value" here. Without a unique id the left box stays, empty, so that
  // space-between still holds the delete button at the right edge. Each date is tested before it
  // is formatted, so getFormatedDate4 gets no empty string from here, and the bill opens only when
  // the line has an image.
  return (
    <Box sx={{ px: '15px', pt: '8px' }} role="group" aria-label={`Cart line ${line.expensehead}`}>
      {/* The delete stands on the line's first row, beside its unique id, so it reads as the line's. */}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ minWidth: 0 }}>
          {line.uniqueid !== '' && <UniqueIdLine id={line.uniqueid} fontSize={14} />}
        </Box>
        <IconButton size="small" aria-label="Delete line" onClick={onDelete}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px' }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 13, color: AppColors.greyText }}>Head:</Typography>
          <Typography>{line.expensehead}</Typography>
          {line.fromdate !== '' && (
            <>
              <Typography sx={{ fontSize: 13, color: AppColors.greyText }}>From:</Typography>
              <Typography>{getFormatedDate4(line.fromdate)}</Typography>
            </>
          )}
          <Typography sx={{ color: AppColors.blue }}>{line.stationtype}</Typography>
          <Typography noWrap sx={{ maxWidth: '50vw' }}>
            Remark: {line.remark}
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ fontSize: 13, color: AppColors.greyText }}>Amount:</Typography>
          <Typography>{line.expenseamount}</Typography>
          {line.todate !== '' && (
            <>
              <Typography sx={{ fontSize: 13, color: AppColors.greyText }}>To:</Typography>
              <Typography>{getFormatedDate4(line.todate)}</Typography>
            </>
          )}
          <IconButton
            aria-label="View bill"
            onClick={() => line.image !== '' && openBill(line.image, 'dialog')}
            sx={{ bgcolor: AppColors.counterRing, mt: '4px' }}
          >
            <Description />
          </IconButton>
        </Box>
      </Box>
      <Divider sx={{ borderBottomWidth: 3, mt: '8px' }} />
    </Box>
  );
}

/** "/emp-claim-list-view": the cart, its total and the sending for approval. */
export const EmpClaimSubmittView = observer(function EmpClaimSubmittView() {
  // Deleting passes just the line's id, which is also the React key, so ids must be unique within
  // the cart.
  const c = useFind(CartClaims);
  // Needed only for isSubmitting: the sending itself is sendCartApproveClaim on the cart.
  const form = useFind(ClaimForm);
  // Read once per render, so the count, the cards and the total come from the same lines. With two
  // lines the badge shows 2 and cartTotal gets those two.
  const lines = c.cartClaims;
  // An empty cart draws the message alone, without the bar, so there is nothing to send from. The
  // bar is fixed and takes no room in the flow; the 90 px of bottom padding let the last card
  // scroll clear of it.
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%', pb: '90px' }}>
      <CustAppBarWithText title="CLAIM REQUEST VIEW" isBack />
      <ReadPanel read={c.cartRead} onRetry={() => void c.getCartClaims()}>
        {lines.length === 0 && <NoDataWidget message="No Data Found" />}
        {lines.length > 0 && (
          <>
            {/* The count heads the screen in a band of its own, apart from the first line. */}
            <Box
              data-testid="cart-count-band"
              sx={{
                display: 'flex',
                justifyContent: 'flex-end',
                p: '10px 15px',
                bgcolor: AppColors.headerBand,
              }}
            >
              <CartBadge count={lines.length} />
            </Box>
            {lines.map((line) => (
              <CartLineCard
                key={line.id}
                line={line}
                onDelete={() => void c.deleteCartClaim(line.id)}
              />
            ))}
            <Paper
              elevation={15}
              sx={{
                position: 'fixed',
                bottom: 0,
                left: 0,
                right: 0,
                display: 'flex',
                alignItems: 'center',
                p: '12px',
                gap: '10px',
              }}
            >
              <Box sx={{ width: '35%' }}>
                <Typography sx={{ fontSize: 12 }}>Total Amount</Typography>
                <Typography sx={{ fontSize: 20 }} aria-label="Total Amount">
                  {cartTotal(lines)}
                </Typography>
              </Box>
              <Box sx={{ width: '65%' }}>
                <CommonButtonWithGradient
                  label="SEND TO APPROVAL"
                  radius={10}
                  isLoading={form.isSubmitting}
                  onTap={() => void c.sendCartApproveClaim()}
                />
              </Box>
            </Paper>
          </>
        )}
      </ReadPanel>
    </Box>
  );
});
