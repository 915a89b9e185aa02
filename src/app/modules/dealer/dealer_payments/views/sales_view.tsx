/*
 * Builds the dealer's ledger home screen: a header with the user's name and place, the balance
 * card, the menu strip and the period graph. SalesController holds the figures and two separate
 * read states, one for the balance and one for the graph, so each panel has its own loader and its
 * own retry. The Refresh button and the pull gesture both go through the controller's refresh. The
 * menu tiles and the due-date row leave the screen by route name, and the user's details come from
 * AuthController instead.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import DateRange from '@mui/icons-material/DateRange';
import LocationOn from '@mui/icons-material/LocationOn';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import { find } from '@/platform/registry';
import { useFind } from '@/platform/use_find';
import { BarIconButton } from '@/widgets/app_bar/bar_icon_button';
import { PaymentDahboardGraph } from '@/widgets/garph/payment_graph';
import { SvgWidget } from '@/widgets/icon/svg_icons';
import { PullToRefresh } from '@/widgets/other_widgets/pull_to_refresh';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { ServiceButton, subText3 } from '@/widgets/other_widgets/payments/mode_buttons';
import { divider, rowWithAmt } from '@/widgets/other_widgets/payments/sales_text_widgets';
import { Get } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/auth_face';
import { SalesController } from '../controllers/sales_controller';

/** A tile of the dashboard's menu strip: its icon above its label. */
export function DashMenuWidgets(props: { icon: string; label: string; onTap: () => void }) {
  // Depends on its props alone and reads no controller, which is why it needs no observer. The
  // icon and label sit inside one ButtonBase, so the whole tile is the tap target and the visible
  // label also names the button for a screen reader.
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ display: 'flex', flexDirection: 'column', gap: '6px', p: '6px' }}
    >
      <SvgWidget path={props.icon} />
      <Typography sx={{ fontSize: 13, fontWeight: 500 }}>{props.label}</Typography>
    </ButtonBase>
  );
}

/**
 * The dot is a 10 px square made round by its 50% radius. The colour is passed in by hand and not
 * read from the graph, so a change to the graph's series colours has to be repeated where the
 * legends are placed.
 */
const Legend = ({ color, label }: { color: string; label: string }) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
    <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color }} />
    {subText3(label, 12)}
  </Box>
);

/**
 * Built once when the module loads and reused at each render, which works because nothing in it
 * depends on state. The spinner has no text, so the aria-label is what tells a screen reader that
 * the graph is loading.
 */
const graphLoader = (
  <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
    <CircularProgress aria-label="Loading graph" sx={{ color: AppColors.brandRedText }} />
  </Box>
);

/**
 * Being an observer of its own, this panel tracks graphRead and graphSummary itself. A change in
 * either draws the panel again without redrawing the header, the balance card and the menu around
 * it.
 */
const GraphPanel = observer(function GraphPanel({ c }: { c: SalesController }) {
  // With the role "img" the graph counts as a single picture for assistive technology, so its
  // inner shapes are not read out and graphSummary has to say in words what it shows. The summary
  // is read on each render, also during loading, so it must be readable before there is data.
  return (
    <Box data-testid="sales-graph-panel">
      <ReadPanel read={c.graphRead} onRetry={() => void c.fetchGraph()} loader={graphLoader}>
        <Box role="img" aria-label={c.graphSummary} data-testid="sales-graph">
          <PaymentDahboardGraph sales={c} />
        </Box>
      </ReadPanel>
    </Box>
  );
});

/** The ledger dashboard: what the customers owe, the menu and the Day/Month graph. */
export const SalesView = observer(function SalesView() {
  // The balance text is likewise read before ReadPanel decides what to show, so it needs a value
  // while the balance is still loading. switchPeriod is passed as a bare reference and has to be
  // bound to the controller; the calls wrapped in arrows keep it as their "this".
  const c = useFind(SalesController);
  // May be absent, so each use below falls back to an empty string and the header still renders
  // without a user.
  const user = find(AuthController).currentUser;
  // A district "North" and a state "East" give "North, East".
  const place = [user?.district ?? '', user?.state ?? ''].join(', ');
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <Box sx={{ background: brandGradient, color: AppColors.white, px: '4px', pb: '14px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <BarIconButton label="Back" icon={<ArrowBack />} onTap={() => Get.back()} />
          <Box sx={{ flex: 1 }} />
          <BarIconButton label="Refresh" icon={<Refresh />} onTap={() => void c.refresh()} />
        </Box>
        <Box sx={{ px: '14px' }}>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
            {user?.name ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <LocationOn sx={{ fontSize: 14 }} />
            <Typography sx={{ fontSize: 12 }}>{place}</Typography>
          </Box>
        </Box>
      </Box>
      <PullToRefresh onRefresh={() => void c.refresh()} sx={{ flex: 1 }}>
        <Box
          sx={{ m: '12px', borderRadius: '10px', boxShadow: `0 0 4px ${AppColors.ledgerShadow}` }}
          data-testid="ledger-balance"
        >
          <ReadPanel
            read={c.balanceRead}
            onRetry={() => void c.getdashboard()}
            loader={<LinearProgress sx={{ m: '20px' }} />}
            emptyMessage="No balance found"
          >
            {rowWithAmt('You will get', c.balanceText, AppColors.brandRedText)}
          </ReadPanel>
          {divider()}
          <ButtonBase
            onClick={() => void Get.toNamed('/set-due-dates')}
            sx={{
              display: 'flex',
              width: '100%',
              justifyContent: 'flex-start',
              gap: '8px',
              p: '12px',
            }}
          >
            <DateRange sx={{ color: AppColors.ledgerReference }} />
            <Typography sx={{ flex: 1, textAlign: 'left' }}>Set Due Dates</Typography>
            <SvgWidget path="assets/svg_icon/right_arrow_bullet.svg" />
          </ButtonBase>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: '8px' }}>
          <DashMenuWidgets
            icon="assets/svg_icon/sale_invoice.svg"
            label="Invoice"
            onTap={() => void Get.toNamed('/dealer-view-invoice', '')}
          />
          <DashMenuWidgets
            icon="assets/svg_icon/sale_payment.svg"
            label="Payment"
            onTap={() => void Get.toNamed('/dealer-view-payment')}
          />
          <DashMenuWidgets
            icon="assets/svg_icon/sale_customers.svg"
            label="Customers"
            onTap={() => void Get.toNamed('/dealer-customers')}
          />
          <DashMenuWidgets
            icon="assets/svg_icon/sale_reports.svg"
            label="Reports"
            onTap={() => void Get.toNamed('/report_view')}
          />
        </Box>
        <Box sx={{ minHeight: sh(50), px: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '8px' }}>
            <ServiceButton
              value={c.period}
              onTap={c.switchPeriod}
              firstLabel="Day"
              secondLabel="Month"
            />
            <Box sx={{ flex: 1 }} />
            <Legend color={AppColors.brandRed} label="Invoice" />
            <Legend color={AppColors.refreshBlue} label="Payment" />
          </Box>
          <GraphPanel c={c} />
        </Box>
      </PullToRefresh>
    </Box>
  );
});
