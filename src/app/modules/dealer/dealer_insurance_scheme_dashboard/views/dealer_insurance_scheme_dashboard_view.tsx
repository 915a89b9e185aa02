/*
 * Draws the policy screen: an app bar above a panel that follows the controller's read. The policy
 * body is built only while the controller holds a policy, and the panel's retry calls the same
 * method that made the first read. Amounts and headings are printed as the server words them, so
 * '1,00,000' is shown with its own grouping and nothing is calculated here. Only the app bar title
 * and the insurance company label are fixed text.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { DealerInsuranceSchemeDashboardController } from '../controllers/dealer_insurance_scheme_dashboard_controller';
import type { InsuranceSchemeDashboardData } from '../model/insurance_scheme_dashboard_response';

/** Roboto for the Latin letters, the bundled Noto Sans Malayalam for the Malayalam ones. */
const malayalamFont = "Roboto, 'Noto Sans Malayalam', sans-serif";

/** The policy name in white on the brand gradient. */
export function PolicyNameWidget({ name }: { name: string }) {
  // A numeric borderRadius in `sx` is multiplied by the theme's shape radius, so 5 gives 20px
  // under MUI's default of 4px. The padding numbers are likewise theme spacing units, not pixels.
  return (
    <Box sx={{ background: brandGradient, borderRadius: 5, px: 3, py: 1, my: 1.5 }}>
      <Typography sx={{ color: AppColors.white, fontWeight: 600 }}>{name}</Typography>
    </Box>
  );
}

/** One condition of the policy: a red dot and the text. */
export function InsuranceItemCard({ text }: { text: string }) {
  // flexShrink 0 keeps the dot 8px wide when a long text fills the row; without it the circle
  // could be squeezed into an oval. The small top margin lowers it towards the middle of the first
  // text line.
  return (
    <Box data-testid="insurance-condition" sx={{ display: 'flex', gap: 1, px: 2, py: 0.75 }}>
      <Box
        sx={{
          width: 8,
          height: 8,
          mt: 0.75,
          borderRadius: '50%',
          bgcolor: AppColors.brandRed,
          flexShrink: 0,
        }}
      />
      <Typography sx={{ color: 'text.secondary', textAlign: 'justify', fontSize: 14 }}>
        {text}
      </Typography>
    </Box>
  );
}

function Amount({ label, amount }: { label: string; amount: string }) {
  // A fragment, not a box, so both lines sit directly in the caller's half of the row and inherit
  // its centred alignment.
  return (
    <>
      <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{label}</Typography>
      <Typography sx={{ fontSize: 24, fontWeight: 700, color: AppColors.brandRedText }}>
        {amount}
      </Typography>
    </>
  );
}

function Policy({ data }: { data: InsuranceSchemeDashboardData }) {
  // The heading part keeps its place while the conditions scroll in the last box. That needs
  // minHeight 0 here: a flex item otherwise refuses to become smaller than its content, and a long
  // list would push past the screen instead of scrolling. Conditions carry no id, so their index
  // serves as key, which is enough for rows that hold no state.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2, pt: 2 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center' }}>
          {data.title1}
        </Typography>
        <PolicyNameWidget name={data.policyName} />
        <Box sx={{ display: 'flex', width: '100%', textAlign: 'center' }}>
          <Box sx={{ flex: 1, px: 1 }}>
            <Amount label={data.title2} amount={data.amount} />
          </Box>
          <Divider orientation="vertical" flexItem />
          <Box sx={{ flex: 1, px: 1 }}>
            <Amount label={data.title3} amount={data.hospitalClaimAmount} />
            <Typography sx={{ fontSize: 12, textAlign: 'justify' }}>
              {data.hospitalClaimDescription}
            </Typography>
          </Box>
        </Box>
        <Typography
          data-testid="insurance-company"
          sx={{
            fontFamily: malayalamFont,
            fontWeight: 700,
            color: AppColors.green,
            my: 2,
            textAlign: 'center',
          }}
        >
          {'ഇൻഷുറൻസ് കമ്പനി   :  '}
          {data.insuranceCompany}
        </Typography>
      </Box>
      <Box sx={{ height: 10, bgcolor: 'grey.200' }} />
      <Typography sx={{ fontWeight: 700, px: 2, py: 1 }}>{`${data.title5} : `}</Typography>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {data.condition.map((one, index) => (
          <InsuranceItemCard key={index} text={one.condition} />
        ))}
      </Box>
    </Box>
  );
}

/** "/dealer-insurance-scheme-dashboard": the shop's dealer-care policy, read only. */
export const DealerInsuranceSchemeDashboardView = observer(
  function DealerInsuranceSchemeDashboardView() {
    // `insuranceData` must be read within this observer, as it is below, for the screen to redraw
    // when a read clears or sets the policy.
    const c = useFind(DealerInsuranceSchemeDashboardController);
    return (
      <Box
        sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
      >
        <CustAppBarWithText title="DEALER CARE SCHEME" />
        <ReadPanel read={c.read} onRetry={() => void c.dealerInsuranceSchemeDashboardGet()}>
          {c.insuranceData && <Policy data={c.insuranceData} />}
        </ReadPanel>
      </Box>
    );
  },
);
