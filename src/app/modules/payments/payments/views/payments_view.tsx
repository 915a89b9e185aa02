/*
 * Shows the dealer's statement: a header with name and code, two totals, and a scrolling list of
 * document cards. PaymentsView finds the controller and gives its `read` to ReadPanel, whose retry
 * fetches again. Header and totals are taken from the first document, and the list shows every
 * document including that one. The smaller components are plain functions of their props and hold
 * no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { dateFormat6 } from '@/helper/contraints/date_formats';
import { sh, sw } from '@/helper/contraints/screen';
import { homeTitleText } from '@/helper/contraints/text_styles';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { PaymentsController } from '../controllers/payments_controller';
import type { OutstandingReportResponse } from '../model/outstanding_report_response';

/** A document's card, before it is measured. */
const PAYMENT_ITEM_HEIGHT = 100;

/**
 * Spread into the total cards and the document cards, so a change here shows in both; each adds
 * its own size and spacing.
 */
const card = {
  bgcolor: AppColors.white,
  borderRadius: '10px',
  boxShadow: `0 0 4px ${AppColors.ledgerShadow}`,
};

/** The dealer's name and code at the maker. */
export function PaymentViewHeaderCard({ name, code }: { name: string; code: string }) {
  return (
    <Box
      sx={{
        minHeight: sh(10),
        px: '14px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        boxShadow: `0 2px 4px ${AppColors.ledgerShadow}`,
      }}
    >
      <Typography noWrap sx={{ fontWeight: 700, maxWidth: sw(90) }}>
        {name}
      </Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 500 }}>{code}</Typography>
    </Box>
  );
}

/** A total: its caption over its amount. */
export function OurStandingHeaderCard(props: { caption: string; amount: string; color: string }) {
  // Two cards side by side take 2 / 2.3, about 87 % of `--sw`, which leaves the rest for the even
  // gaps in the view. A long amount is cut off on one line and does not widen the card.
  return (
    <Box sx={{ ...card, width: `calc(var(--sw) / 2.3)`, p: '10px' }}>
      <Typography sx={{ fontSize: 12, fontWeight: 500 }}>{props.caption}</Typography>
      <Typography noWrap sx={{ fontSize: 20, fontWeight: 700, color: props.color }}>
        {props.amount}
      </Typography>
    </Box>
  );
}

/**
 * Rendered as spans so that a caption and its value can share a line. Where the caption belongs
 * above the value, the caller wraps it in a div.
 */
const boldText = (text: string, size: number) => (
  <Typography component="span" sx={{ color: AppColors.black, fontWeight: 500, fontSize: size }}>
    {text}
  </Typography>
);
const noBoldText = (text: string) => (
  <Typography component="span" sx={{ color: AppColors.greyText, fontSize: 12 }}>
    {text}
  </Typography>
);

/** One open document: cost centre, dates, number, type, total and balance. */
export function PaymentItemCard({ document }: { document: OutstandingReportResponse }) {
  // These are texts exactly as decoded. An amount of 500.5 shows as "₹ 500.5", without rounding or
  // digit grouping, and a missing one leaves the rupee sign alone.
  const t = document.texts;
  // The empty flexible boxes in the first two rows take up the free space and push the dates to
  // the right edge. The fixed width of the Doc Total column keeps the separator at the same place
  // from card to card.
  return (
    <Box data-testid="outstanding-document" sx={{ ...card, m: '10px', p: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        {noBoldText('Cost Center')}
        {boldText(t.CostCenter, 15)}
        <Box sx={{ flex: 1 }} />
        {noBoldText(`Invoice Date : ${dateFormat6(document.docDate)}`)}
      </Box>
      <Box sx={{ display: 'flex' }}>
        {noBoldText(`Invoice No. ${t.DocumentNumber}`)}
        <Box sx={{ flex: 1 }} />
        {noBoldText(`Due Date : ${dateFormat6(document.dueDate)}`)}
      </Box>
      <div>{noBoldText(`Doc Type : ${t.DocumentType}`)}</div>
      <Box sx={{ height: '1px', bgcolor: AppColors.ledgerDivider, my: '8px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: sw(35) }}>
          <div>{noBoldText('Doc Total')}</div>
          {boldText(`₹ ${t.DocTotal}`, 18)}
        </Box>
        <Box sx={{ width: '1px', height: 30, bgcolor: AppColors.grey, mx: '10px' }} />
        <Box>
          <div>{noBoldText('Balance Due')}</div>
          {boldText(`₹ ${t.BalanceDue}`, 18)}
        </Box>
      </Box>
    </Box>
  );
}

/** The dealer's account statement: totals and open documents from the dealer API server. */
export const PaymentsView = observer(function PaymentsView() {
  const c = useFind(PaymentsController);
  // Undefined until documents have arrived. The children of ReadPanel are evaluated before the
  // panel decides what to display, so without the `first &&` check below, reading `first.texts`
  // would throw during loading.
  const first = c.first;
  // The flexible column with `minHeight: 0` lets the list box shrink and scroll by itself while
  // header and totals stay in place. List keys join the document number and the index, as in
  // "SI/1~0", so two documents with the same number remain distinct.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <CustAppBarWithText title="PAYMENTS" />
      <ReadPanel read={c.read} onRetry={() => void c.getPayHistoryHet()}>
        {first && (
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <PaymentViewHeaderCard name={first.texts.CardName} code={first.texts.CardCode} />
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: '10px' }}>
              <OurStandingHeaderCard
                caption="Total Outstanding"
                amount={`₹ ${first.texts.TotalOustanding}`}
                color={AppColors.black}
              />
              <OurStandingHeaderCard
                caption="Overdue"
                amount={`₹ ${first.texts.OverDue}`}
                color={AppColors.brandRedText}
              />
            </Box>
            <Box sx={{ px: '12px' }}>{homeTitleText('Transaction History')}</Box>
            <Box sx={{ flex: 1, overflowY: 'auto' }}>
              {/* Only the documents near the view are in the page. */}
              <PageVirtualList
                items={c.outstandingList}
                getKey={(document, index) => `${document.texts.DocumentNumber}~${index}`}
                estimateSize={PAYMENT_ITEM_HEIGHT}
                label="Transaction History"
                renderItem={(document) => <PaymentItemCard document={document} />}
              />
            </Box>
          </Box>
        )}
      </ReadPanel>
    </Box>
  );
});
