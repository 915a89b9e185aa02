/*
 * Presents the form that enrols a shop or updates its enrolment: two yes-or-no questions, a
 * discount and the brands the shop has. Answers, choices and progress live in the controller, and
 * the components here only show them and report taps, so the final button needs no values passed
 * to it. ReadPanel stands around the form and decides, from the state of the options read, whether
 * it is shown. Registering and updating share one submit method; in this view isEdit changes only
 * the button's label.
 */
import Check from '@mui/icons-material/Check';
import LocationOn from '@mui/icons-material/LocationOn';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { YesOrNoCard } from '@/widgets/survay_widgets/yesorno_card';
import { RetailerSchemeController } from '../controllers/retailer_scheme_controller';

/** A question heading: the first letter in capitals, the rest in small letters. */
function header(text: string) {
  // Only the character at position 0 is raised and everything after it is lowered. A numbered
  // heading starts with a digit, so "1. Are you aware" is shown as "1. are you aware". Empty text
  // gives an empty heading, since charAt then returns an empty string.
  const shown = text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  return <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{shown}</Typography>;
}

/**
 * Used both as the heading and inside the hint, so a change here alters both.
 */
const DISCOUNT_TITLE = '3. Add Discount in Percentage';

/**
 * Lets the user pick one discount by its position in the controller's list. Positions are used
 * instead of the discount text, so two options with equal text remain separate choices.
 */
const DiscountChooser = observer(function DiscountChooser({ c }: { c: RetailerSchemeController }) {
  // A negative index means that no listed option is chosen; the Select is then given an empty
  // value.
  const index = c.selectedDiscountIndex;
  // Seen only while the index is negative. A selected discount that has no position in the list
  // therefore still shows its own text, and the general prompt appears when there is none.
  const hint = c.selectedDiscount?.discount ?? `Select ${DISCOUNT_TITLE}`;
  // The value makes a round trip as text: the third option carries "2", picking it calls
  // chooseDiscount(2), and an index of 2 renders discounts[2]. A position that is not in the list,
  // or an option without a discount, shows "0%". displayEmpty is needed because the Select would
  // otherwise skip renderValue for the empty value and never show the hint.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{DISCOUNT_TITLE}</Typography>
      <Select
        size="small"
        displayEmpty
        value={index < 0 ? '' : String(index)}
        onChange={(event) => c.chooseDiscount(Number(event.target.value))}
        inputProps={{ 'aria-label': 'Discount' }}
        renderValue={(value) =>
          value === '' ? (
            <Typography sx={{ color: 'text.secondary' }}>{hint}</Typography>
          ) : (
            (c.discounts[Number(value)]?.discount ?? '0%')
          )
        }
      >
        {c.discounts.map((option, at) => (
          <MenuItem key={at} value={String(at)}>
            {option.discount ?? '0%'}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
});

/**
 * Shows every brand as a chip that toggles its own selection, so several can be selected at once.
 * The controller is asked about each brand during rendering, which lets the observer follow
 * selection changes.
 */
const BrandChips = observer(function BrandChips({ c }: { c: RetailerSchemeController }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
      {c.brandList.map((brand) => {
        // One answer drives the tick, the colour, the variant and aria-pressed, so what is seen
        // and what a screen reader announces agree.
        const isSelected = c.isBrandSelected(brand);
        return (
          <Chip
            key={brand.id}
            label={
              <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
                {isSelected && <Check sx={{ fontSize: 14, color: AppColors.white }} />}
                {brand.name}
              </Box>
            }
            size="small"
            aria-pressed={isSelected}
            onClick={() => c.toggleBrandSelection(brand)}
            avatar={brand.logo === '' ? undefined : <Avatar src={brand.logo} alt="" />}
            icon={
              isSelected ? <Check sx={{ color: `${AppColors.white} !important` }} /> : undefined
            }
            color={isSelected ? 'primary' : 'default'}
            variant={isSelected ? 'filled' : 'outlined'}
          />
        );
      })}
    </Box>
  );
});

/** The enrolment of a shop in the zero foot mark scheme, or the update of it. */
export const RetailerSchemeView = observer(function RetailerSchemeView() {
  const c = useFind(RetailerSchemeController);
  // Each of these details may be absent, so each use supplies a fallback: code "r106" is shown as
  // "#R106", a missing one as "#RETAILER", and a retry without a state passes empty text.
  const data = c.data;
  // The shop card and the button stay in place while the questions between them scroll. The two
  // answer handlers are passed as bare functions, so they must work without being called on the
  // controller. isSubmitting goes to the button so that it can show the running request.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <CustAppBarWithText title={c.title} isBack />
      {/* A refused read still shows the form, as before: only a failure asks to try again. */}
      <ReadPanel
        read={c.read}
        onRetry={() => void c.retailerSchemeDashboardApi(data.state ?? '')}
        isEmptyShown
      >
        <>
          <Box
            sx={{
              m: 2,
              p: 2,
              borderRadius: '12px',
              bgcolor: AppColors.white,
              boxShadow: `0 1px 4px ${AppColors.cardShadow}`,
            }}
          >
            <Typography
              sx={{ color: 'text.secondary' }}
            >{`#${(data.code ?? 'RETAILER').toUpperCase()}`}</Typography>
            <Typography sx={{ fontWeight: 700, fontSize: 18 }}>
              {(data.username ?? 'Retailer Name').toUpperCase()}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <LocationOn sx={{ fontSize: 16, color: AppColors.brandRedText }} />
              <Typography sx={{ fontSize: 13 }}>{`#${data.location ?? 'Location'}`}</Typography>
            </Box>
          </Box>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              px: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: 2,
            }}
          >
            {header('1. Are you aware of zero foot mark project?')}
            <YesOrNoCard
              options={c.answerOptions}
              selected={c.selectedanswer1}
              onSelect={c.changeselectedanswer1}
            />
            {header('2. Are you interested in participating the zero foot mark project?')}
            <YesOrNoCard
              options={c.answerOptions}
              selected={c.selectedanswer2}
              onSelect={c.changeselectedanswer2}
            />
            <DiscountChooser c={c} />
            {header('4. Orvex brands available at your store?')}
            <BrandChips c={c} />
          </Box>
          <Box sx={{ p: 2 }}>
            <CommonButtonWithGradient
              label={c.isEdit ? 'Update' : 'Register'}
              radius={10}
              isLoading={c.isSubmitting}
              onTap={() => void c.registerRetailerSchemeApi()}
            />
          </Box>
        </>
      </ReadPanel>
    </Box>
  );
});
