/*
 * Renders the support view with a real controller over a stubbed provider and checks what it shows
 * and which links it opens. A helper registers the controller, renders the view, starts the read
 * and waits for it to settle, so each test begins with the finished screen. Opened links are read
 * back from the in-memory services.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { settleInAct } from '@/test/dom_builders';
import { memoryServices } from '@/test/memory_services';
import { EmpSupportResponse } from '@/app/shared/model/emp_support_response';
import { EmployeeSupportController } from '../controllers/employee_support_controller';
import { EmployeeSupportView } from './employee_support_view';

/**
 * The overrides are spread last, so desk({ mob: '' }) keeps the name and email but has an empty
 * number.
 */
const desk = (over: object = {}) => ({
  ...{ name: 'Order Desk', mob: '90000 00800', email: 'orders@orvex.example' },
  data: [{ item: 'Order status and delivery' }],
  ...over,
});

async function shown(answer: () => Promise<EmpSupportResponse>) {
  const c = new EmployeeSupportController({ getSupporters: answer });
  // Registered before the render, so the view can find this controller.
  put(EmployeeSupportController, c);
  render(
    <ThemeProvider theme={appTheme}>
      <EmployeeSupportView />
    </ThemeProvider>,
  );
  c.onInit();
  await settleInAct();
}

/**
 * Defaults to a successful but empty answer; the fields passed in replace these defaults.
 */
const answered = (json: object) => async () =>
  EmpSupportResponse.fromJson({ status: true, Toll_free: null, contact: [], ...json });

describe('EmployeeSupportView', () => {
  it.each([
    {
      case: 'contacts without a toll-free number',
      answer: answered({ contact: [desk()] }),
      present: ['Order Desk', 'Order status and delivery'],
      absent: ['Toll Free :', 'No Data Found'],
    },
    {
      case: 'a toll-free number without contacts',
      answer: answered({ Toll_free: '18004250005' }),
      present: ['No Data Found'],
      absent: ['Toll Free :'],
    },
    {
      case: 'a failed read',
      // The rejection's message is expected on the screen next to the retry button, and not the
      // empty-list text.
      answer: () => Promise.reject(new Error('Bad Gateway')),
      present: ['Bad Gateway', 'Try Again'],
      absent: ['No Data Found'],
    },
  ])('shows $case', async ({ answer, present, absent }) => {
    await shown(answer);
    for (const text of present) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    for (const text of absent) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('opens WhatsApp with "91" and the digits, the dialler and the mail', async () => {
    await shown(answered({ Toll_free: '18004250005', contact: [desk()] }));
    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp Order Desk' }));
    fireEvent.click(screen.getByRole('button', { name: 'Call Order Desk' }));
    fireEvent.click(screen.getByText('orders@orvex.example'));
    fireEvent.click(screen.getByRole('button', { name: 'Call toll free' }));
    await settleInAct();
    // The number '90000 00800' loses its space and gains the prefix for WhatsApp, giving
    // 919000000800, while the dialler link keeps the space encoded as %20. The order matches the
    // clicks above.
    expect(memoryServices().openedUrls).toEqual([
      'whatsapp://send?phone=919000000800&text=Hello',
      'tel:90000%2000800',
      'mailto:orders@orvex.example',
      'tel:18004250005',
    ]);
  });

  it('offers no call or WhatsApp for a contact without a mobile number', async () => {
    // The name is still there, but with an empty number neither button is drawn.
    await shown(answered({ contact: [desk({ mob: '' })] }));
    expect(screen.queryByRole('button', { name: 'Call Order Desk' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'WhatsApp Order Desk' })).toBeNull();
  });
});
