/*
 * Opens real bindings through the navigation and checks that the arguments given to `toNamed`
 * reach the controller the binding registers. Each table row supplies a route, a binding factory,
 * the arguments, and a `read` that finds the controller and picks out the values to compare. The
 * signed-in user must be in the registry before the route opens, and `read` runs straight after,
 * with no await between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/platform/navigation';
import { find, put, type Binding } from '@/platform/registry';
import { signedInAs } from '@/test/builders';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { EmpMyteamsBinding } from '@/app/modules/employee/emp_myteams/bindings/emp_myteams_binding';
import { EmpMyteamsController } from '@/app/modules/employee/emp_myteams/controllers/emp_myteams_controller';
import {
  GiftGiftConfirmBinding,
  GiftSelectGiftBinding,
} from '@/app/modules/scheme/gift_select/bindings/gift_bindings';
import { GiftGiftConfirmController } from '@/app/modules/scheme/gift_select/controllers/gift_gift_confirm_controller';
import { GiftSelectGiftController } from '@/app/modules/scheme/gift_select/controllers/gift_select_gift_controller';
import { SurveyTamilnaduBinding } from '@/app/modules/survey/survey_tamilnadu/bindings/survey_tamilnadu_binding';
import { SurveyTamilnaduController } from '@/app/modules/survey/survey_tamilnadu/controllers/survey_tamilnadu_controller';
import { Survey } from '@/app/modules/survey/survey/model/survey';
import { EmpCustomer } from '@/app/shared/model/emp_customer';
import { Role } from '@/app/shared/home/model/roles_model';

const claim = { user_id: '103', user_type: 'retailer', scheme_id: '42', price_type: 'Gift' };
const shop = new EmpCustomer('103', 'Demo Retailer', 'RTL103', '', '', '', '', '', 'Kerala');
const role = new Role('Sales Executive', '6');

// Each binding reads the arguments of the route it is opened on, and its controller gets them.
const routes: {
  /**
   * `binding` and `read` are functions because both have to wait: the binding is built inside the
   * test, and the controller can be found only after the route has opened.
   */
  route: string;
  binding: () => Binding;
  args: unknown;
  read: () => unknown;
  expected: unknown;
}[] = [
  {
    route: '/emp-myteams',
    binding: () => new EmpMyteamsBinding(),
    args: [role, [role], 'Kerala', 'Kerala', 'normal'],
    read: () => {
      const c = find(EmpMyteamsController);
      return [c.designation?.role, c.designations.length, c.states, c.report];
    },
    expected: ['Sales Executive', 1, 'Kerala', 'normal'],
  },
  {
    route: '/emp-myteams-summery',
    binding: () => new EmpMyteamsBinding(),
    args: [null, [], 'Kerala', '', 'summary'],
    // The arguments go by position. Here the third is 'Kerala' and the fourth is '', so `states`
    // must come from the third; the null designation is expected back as `undefined`.
    read: () => {
      const c = find(EmpMyteamsController);
      return [c.designation, c.states, c.report];
    },
    expected: [undefined, 'Kerala', 'summary'],
  },
  {
    route: '/gift-select-gift',
    binding: () => new GiftSelectGiftBinding(),
    args: claim,
    read: () => find(GiftSelectGiftController).args,
    expected: claim,
  },
  {
    route: '/gift-gift-confirm',
    binding: () => new GiftGiftConfirmBinding(),
    args: claim,
    read: () => find(GiftGiftConfirmController).args,
    expected: claim,
  },
  {
    route: '/survey-tamilnadu',
    binding: () => new SurveyTamilnaduBinding(),
    args: [shop, new Survey('10', 'Display scheme'), 'retailer', [], true],
    read: () => {
      const c = find(SurveyTamilnaduController);
      return [c.shop.id, c.survey.id, c.userType];
    },
    expected: ['103', '10', 'retailer'],
  },
];

// Puts the real `fetch` back after each case, since the stub is global.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a binding opened on its route', () => {
  it.each(routes)(
    'hands $route its own arguments',
    async ({ route, binding, args, read, expected }) => {
      // The screens' first loads wait for ever: what is read here is what the route was given.
      vi.stubGlobal('fetch', () => new Promise(() => undefined));
      const { auth } = await signedInAs({ id: '301', type: 'employee', state: 'Kerala' });
      put(AuthController, auth);
      const blank = () => null;
      navigation.setRoutes(
        [
          { name: '/home', page: blank },
          { name: route, page: blank, binding: binding() },
        ],
        blank,
      );
      // Gives the stack a known bottom page before the tested route is pushed.
      void navigation.offAllNamed('/home');
      void navigation.toNamed(route, args);
      // Runs in the same tick as `toNamed`, so the binding has to register its controller before
      // that call returns.
      expect(read()).toEqual(expected);
    },
  );
});
