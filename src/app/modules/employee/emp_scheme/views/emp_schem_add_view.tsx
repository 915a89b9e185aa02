/*
 * Draws the survey form for a scanned shop and the picker that fills its distributor fields. The
 * components look up EmpSchemeController and keep no state of their own, so the answers live
 * there, and observer redraws when a MobX value they read changes. A tap on a distributor field
 * calls chooseDealer with that field's position, and the picker ends by handing the tapped dealer
 * to navigation.back. Submit calls addApi without arguments, so the controller has to hold the
 * whole survey by then.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { sw } from '@/helper/contraints/screen';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { DealerCard } from '@/widgets/other_widgets/dealer/dealer_card';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { DealerCard as SurveyShopCard } from '@/widgets/survay_widgets/user_card';
import { YesOrNoCard } from '@/widgets/survay_widgets/yesorno_card';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { EmpSchemeController } from '../controllers/emp_scheme_controller';
import { StarRating } from './widget/star_rating';

/** A question's heading. */
export const header = (text: string) => (
  <Typography sx={{ fontSize: 16, color: 'black', whiteSpace: 'pre-wrap' }}>{text}</Typography>
);

/** The dealer picker, pushed without a route name over the form. */
export const EmpSchemeSelectDealerView = observer(function EmpSchemeSelectDealerView() {
  // The app bar goes back without a value, whereas a tapped row passes its dealer along. That
  // argument is what separates a cancelled pick from a choice.
  const c = useFind(EmpSchemeController);
  // The loader, the empty notice and the rows exclude each other: while isDealerLoading is true
  // only the loader shows, even if dealerList still holds earlier rows. The row key joins type and
  // code, so dealers of different types may share a code, but the same pair twice would give
  // duplicate React keys.
  const search = c.dealers;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="SELECT DEALER" isBack onTap={() => navigation.back()} />
      <Box sx={{ p: 2 }}>
        <CommonSearchTextField hint="Search Dealer" onChanged={search.type} showSuffix={false} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, mt: '20px' }}>
        {search.isDealerLoading && <CommonCircularLoader />}
        {!search.isDealerLoading && search.dealerList.length === 0 && <NoDataWidget />}
        {!search.isDealerLoading &&
          search.dealerList.map((dealer) => (
            <ButtonBase
              key={`${dealer.type}-${dealer.code}`}
              onClick={() => navigation.back(dealer)}
              sx={{ display: 'block', width: '100%', textAlign: 'left', mb: 1 }}
            >
              <DealerCard
                name={dealer.name}
                type={dealer.type}
                isSelected={dealer.isSelected}
                place={dealer.location}
                mobile={dealer.mobile}
                width={sw(100)}
              />
            </ButtonBase>
          ))}
      </Box>
    </Box>
  );
});

/** Question 6: three dealer fields, each opening the dealer picker. */
const EmpSchemeDealerWidget = observer(function EmpSchemeDealerWidget() {
  // The number of fields follows the length of dealerControllers. They are read-only so that
  // typing cannot replace what the picker put there.
  const c = useFind(EmpSchemeController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      {c.dealerControllers.map((field, at) => {
        // Positions start at 0 and labels at 1: the first field reads "Dealer Name 1", yet its tap
        // passes 0 to chooseDealer. The label also serves as the React key and is unique because
        // it carries the position.
        const label = `Dealer Name ${at + 1}`;
        return (
          <CommonTextField
            key={label}
            label={label}
            hint={label}
            controller={field}
            readOnly
            onTap={() => void c.chooseDealer(at)}
            suffix={<KeyboardArrowDown />}
          />
        );
      })}
    </Box>
  );
});

/** "/emp-scheme-add": the scanned shop and the eight questions. */
export const EmpSchemAddView = observer(function EmpSchemAddView() {
  // The shop may be undefined when this renders, in which case the card shows empty texts instead
  // of throwing.
  const c = useFind(EmpSchemeController);
  // Questions 1, 2, 3 and 5 share this helper, which ties a card to one answer and its change
  // method. The methods are passed without their object, so they must be bound to the controller;
  // the same holds for changeRatingValue below.
  const yesNo = (value: string, change: (text: string) => void) => (
    <YesOrNoCard options={c.yesNoOptions} selected={value} onSelect={change} />
  );
  // The questions scroll inside the flex: 1 box while the app bar and the Submit bar stay in
  // place. The stars report whole numbers from 1 to 5, so a tap cannot bring the rating back to 0.
  // A ratingValue of 3.5 would draw three full stars, one half and one outlined.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="EMPLOYEE SCHEME ADD" isBack onTap={() => navigation.back()} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: '15px',
        }}
      >
        <SurveyShopCard
          name={c.shop?.shopName ?? ''}
          secondText={c.shop?.shopCode ?? ''}
          place={c.shop?.shopAddress ?? ''}
          roundCount={0}
        />
        {header('1.  Are you aware of "Scan More Earn More season-02" scheme?')}
        {yesNo(c.q1Answer, c.changeQ1)}
        {header('2.  Already scanning started or not ?')}
        {yesNo(c.q2Answer, c.changeQ2)}
        {header('3. Are you aware of Double Dhamaka ?')}
        {yesNo(c.q3Answer, c.changeQ3)}
        {header('4.  Product Availability')}
        <CommonTextField
          hint="Select Item"
          controller={c.availabilityController}
          readOnly
          onTap={() => void c.pickAvailability()}
          suffix={<KeyboardArrowDown />}
        />
        {header("5.  Are you getting regular India's orvex product?")}
        {yesNo(c.q5Answer, c.changeQ5)}
        {header('6.  Current Distributor')}
        <EmpSchemeDealerWidget />
        {header('7.  Share your WhatsApp number to get scheme updates (optional)')}
        <CommonTextField
          hint="Enter WhatsApp Number"
          keyboard="number"
          controller={c.whatsappController}
        />
        {header('8.  Shop Rating')}
        <StarRating
          starCount={5}
          rating={c.ratingValue}
          starSize={35}
          onRatingChanged={c.changeRatingValue}
        />
      </Box>
      <Box sx={{ p: 2 }}>
        <CommonButtonWithGradient
          label="Submit"
          radius={10}
          showArrow={false}
          isLoading={c.isSubmitting}
          onTap={() => void c.addApi()}
        />
      </Box>
    </Box>
  );
});
