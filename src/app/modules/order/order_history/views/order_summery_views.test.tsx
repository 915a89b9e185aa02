/*
 * Renders OrderSummeryView with a real controller whose only provider method is replaced by an
 * answer chosen per test. The helper shown prepares session, clock and registry, renders, starts
 * the load and waits for it. The tests then read the count boxes and texts from the screen,
 * covering a successful, a refused and a rejected load.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { ManualClock, setClock } from '@/platform/clock';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { settleInAct } from '@/test/dom_builders';
import { OrderSummeryArgModel } from '@/app/shared/model/order_summery_arg_model';
import { OrderSummeryController } from '../controllers/order_summery_controller';
import { OrderSummeryModel } from '../model/order_summery_model';
import { OrderSummeryView } from './order_summery_views';

const dealer = new OrderSummeryArgModel('101', 'Demo Dealer', 'Ernakulam', 'Kerala');

async function shown(answer: () => Promise<OrderSummeryModel>) {
  await signIn({ withDashboard: false });
  // Month 0 is January, so this is Wednesday, January 10, 2024, 9:00. It is set before the
  // controller is built, which keeps the expected day label independent of the real date.
  setClock(new ManualClock(new Date(2024, 0, 10, 9)));
  const c = new OrderSummeryController({ getorderSummery: answer }, dealer);
  // Must come before the render, as the view looks its controller up.
  put(OrderSummeryController, c);
  render(
    <ThemeProvider theme={appTheme}>
      <OrderSummeryView />
    </ThemeProvider>,
  );
  c.onInit();
  await settleInAct();
}

/**
 * The text of a box is its title followed directly by its count, as in "Pending2"; a box that is
 * not on the screen gives null.
 */
const counts = () =>
  ['Pending', 'Delivered', 'Cancelled', 'Total'].map(
    (title) => screen.queryByTestId(`count-${title}`)?.textContent ?? null,
  );

describe('OrderSummeryView', () => {
  it('shows the header and an empty count as "0"', async () => {
    await shown(async () =>
      OrderSummeryModel.fromJson({
        status: true,
        Message: '',
        data: [{ Pending: '2', Total: '' }],
      }),
    );
    expect(screen.getByText('Ernakulam, Kerala')).toBeDefined();
    expect(screen.getByText('January 10 Wednesday')).toBeDefined();
    expect(counts()).toEqual(['Pending2', 'Delivered0', 'Cancelled0', 'Total0']);
  });

  it.each([
    {
      case: 'refused',
      answer: async () => OrderSummeryModel.fromJson({ status: false, Message: 'No dealer' }),
      text: 'No dealer',
    },
    {
      case: 'failed',
      // The rejection is created inside the function, so it does not exist before the controller
      // asks for it. The screen shows a fixed text, not the error's own message.
      answer: () => Promise.reject(new Error('Connection lost')),
      text: 'The orders could not be loaded',
    },
  ])('offers "Try Again" instead of counts when the load is $case', async ({ answer, text }) => {
    await shown(answer);
    expect(counts()).toEqual([null, null, null, null]);
    expect(screen.getByText(text)).toBeDefined();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeDefined();
  });
});
