/*
 * Renders the quantity pop-ups of three order flows with their real controllers and checks what
 * the fields show: accessible name, placeholder and the absence of a label element. The two
 * single-field dialogs share one table-driven case; the special-scheme one has a field per size
 * line and is tested alone. Network parts are stubs, since only rendering is examined.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { TextController } from '@/platform/text_controller';
import { ActivityProductsController } from '../../../activity_products/controllers/activity_products_controller';
import { OtherSchemeProductsController } from '../../../activity_products/controllers/other_scheme_products_controller';
import { orderType } from '../../../activity_products/controllers/order_types';
import {
  article,
  FakeChoice,
  FakeSchemeList,
  signedIn,
  sizeLine,
} from '../../../activity_products/controllers/scheme_test_support';
import { AddToCartPopupOtherScheme } from '../../../activity_products/views/widget/add_to_cart_popup_other_scheme';
import { AddToCartPopupMansoon } from '../../../activity_products/views/widget/add_to_cart_popup_mansoon';
import { MissionProduct } from '../../../mission_5050/model/mission_product';
import { missionJson } from '../../../mission_5050/model/mission_product_fixture';
import { StatewiseStockController } from '../../controllers/statewise_stock_controller';
import { AddToCartPopup } from './stock_popups';

/**
 * Fills the parts these tests must not reach: a call gets a rejection instead of plausible data.
 */
const unused = () => Promise.reject(new Error('not asked'));

/**
 * Built once as the module loads, which is enough because the cases only render and press nothing.
 */
const stock = new StatewiseStockController({
  args: ['Search by Products', ''],
  provider: { getDepoByArtNoStock: unused, getProductDetails: unused },
  auth: signedIn(),
  cart: { addtoCartFromDepostock: unused },
  choice: new FakeChoice(),
  popups: { addToCart: unused, allStates: () => undefined },
});

const seasonal = new ActivityProductsController({
  args: ['MONSOON', 'Monsoon Mala-Mal', '25'],
  provider: { productsListApi: unused },
  auth: signedIn(),
  cart: { addtoCartFromDepostock: unused },
  choice: new FakeChoice(),
  scan: () => Promise.resolve('-1'),
  openPopup: () => undefined,
});

/**
 * Each entry pairs the name put in place of `%s` with a function, so the element is created inside
 * its own test and not while the module loads.
 */
const popups: [string, () => ReactElement][] = [
  [
    'the depot order',
    () => (
      <AddToCartPopup
        c={stock}
        details={{ art_no: '0512', color_name: 'Black', size: '6' }}
        stock="12.6"
        quantity={new TextController()}
        close={() => undefined}
      />
    ),
  ],
  [
    'the seasonal order',
    () => (
      <AddToCartPopupMansoon
        c={seasonal}
        product={MissionProduct.fromJson(missionJson())}
        close={() => undefined}
      />
    ),
  ],
];

describe('the quantity pop-ups', () => {
  it.each(popups)(
    '%s opens with its quantity field focused, hinted "|" and unlabelled',
    (_, popup) => {
      const { container } = render(popup());
      // `getByRole` throws unless exactly one textbox has this name, so the line also proves the
      // field is named for screen readers without a visible label.
      const field = screen.getByRole('textbox', { name: 'Quantity' });
      // `render` has already run the mount effects, so the focus is settled here.
      expect([document.activeElement === field, field.getAttribute('placeholder')]).toEqual([
        true,
        '|',
      ]);
      expect(container.querySelector('label')).toBeNull();
    },
  );

  it('the special-scheme pop-up hints each size line\'s field "Qty", with no label', () => {
    const c = new OtherSchemeProductsController({
      args: ['OFFERS', 'offer zone', 'offer zone'],
      provider: new FakeSchemeList(),
      auth: signedIn(),
      cart: { cartItems: [], addtoCartFromDepostock: unused },
      choice: new FakeChoice(),
      scan: () => Promise.resolve('-1'),
      popups: { addToCart: () => undefined },
    });
    const { container } = render(
      <AddToCartPopupOtherScheme
        c={c}
        article={article('1001', [sizeLine(), sizeLine({ attribute_id: '2', size: '11*13' })])}
        model={orderType('offer zone')}
        close={() => undefined}
      />,
    );
    // The names tell the fields apart where the placeholders are equal: the default line gives
    // "Qty 6*10", the overridden one "Qty 11*13".
    const fields = ['Qty 6*10', 'Qty 11*13'].map((name) => screen.getByRole('textbox', { name }));
    expect(fields.map((one) => one.getAttribute('placeholder'))).toEqual(['Qty', 'Qty']);
    expect(container.querySelector('label')).toBeNull();
  });
});
