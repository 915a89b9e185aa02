/*
 * Shows the four kinds of login as a column of coloured bars. The view takes its controller from
 * `useFind`, and a builder pairs each of the controller's open methods with a label, an icon and a
 * colour. Each entry is then spread straight into a bar, so its field names must match the bar's
 * props.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { staticStyles } from '@/platform/static_styles';
import { LoginHomeController } from '../controllers/login_home_controller';
import { ChooseTextWidget } from './widget/choose_text_widget';
import { LoginPageFrame } from './widget/login_page_frame';
import { LoginPictures } from './widget/login_pictures';
import { LoginTypeContainer } from './widget/login_type_container';

/**
 * The open methods are passed as bare references, so they must not rely on being called on `c`.
 * Labels double as React keys in the view and must stay distinct.
 */
const loginKinds = (c: LoginHomeController) => [
  {
    label: 'Customer Login',
    iconPath: LoginPictures.customer,
    color: AppColors.gradientEnd,
    onTap: c.openCustomerLogin,
  },
  {
    label: 'Dealer & Retailer Login',
    iconPath: LoginPictures.dealerRetailer,
    color: AppColors.loginDealer,
    onTap: c.openDealerLogin,
  },
  {
    label: 'Employee Login',
    iconPath: LoginPictures.employee,
    color: AppColors.loginEmployee,
    onTap: c.openEmployeeLogin,
  },
  {
    label: 'Collection Agent Login',
    iconPath: LoginPictures.collectionAgent,
    color: AppColors.loginCollectionAgent,
    onTap: c.openCollectionAgentLogin,
  },
];

const styles = staticStyles({ kinds: { display: 'flex', flexDirection: 'column', gap: 16 } });

/** The signed-out user's first choice: which kind of login. */
export const LoginHomeView = observer(function LoginHomeView() {
  const c = useFind(LoginHomeController);
  const classes = styles.useClasses();
  // With an empty title the frame renders no heading at all.
  return (
    <LoginPageFrame title="" hasAppBar={false}>
      <ChooseTextWidget />
      <div className={classes.kinds}>
        {loginKinds(c).map((kind) => (
          <LoginTypeContainer key={kind.label} {...kind} />
        ))}
      </div>
    </LoginPageFrame>
  );
});
