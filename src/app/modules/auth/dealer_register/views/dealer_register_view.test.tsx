/*
 * Renders the two sign-up screens on a real controller and form, with a provider that gives empty
 * answers and pickers that pick nothing. Each test puts its controller into the registry before
 * rendering, since the views look it up with `useFind` while they render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { CountryStateResponse } from '@/app/shared/model/country_state_model';
import { DistrictResponse } from '@/app/shared/model/district_model';
import { RegisterResponse } from '../model/register_response';
import { DealerRegisterController } from '../controllers/dealer_register_controller';
import type { DealerRegisterProvider } from '../provider/dealer_register_provider';
import { DealerRegisterSecondScreenView } from './dealer_register_second_screen';
import { DealerRegisterView } from './dealer_register_view';

const provider: DealerRegisterProvider = {
  countryStateGet: async () => new CountryStateResponse(true, []),
  districtGet: async () => new DistrictResponse(true, '', []),
  registerApi: async () => new RegisterResponse([]),
};
const noPick = {
  pickDealerType: async () => undefined,
  pickCountry: async () => undefined,
  pickState: async () => undefined,
  pickDistrict: async () => undefined,
};

describe('DealerRegisterView', () => {
  it('shows each empty field\'s message on "Next", masks the passwords and stays', async () => {
    put(DealerRegisterController, new DealerRegisterController(provider, noPick));
    void navigation.toNamed('/dealer-register');
    render(<DealerRegisterView />);
    // `findByRole` waits for the button to appear, where `getByRole` would throw at once if it
    // were not there yet.
    await userEvent.click(await screen.findByRole('button', { name: 'Next' }));
    for (const message of [
      'Shop name required',
      'dealer type required',
      'mobile number required',
      'contact person required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Both password inputs give the same message, so it is counted; `getByText` would throw on two
    // matches.
    expect(screen.getAllByText('password required')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Password').getAttribute('type')).toBe('password');
    // `next` opens the second screen only when the first form validates, so the route must be
    // unchanged.
    expect(navigation.current).toBe('/dealer-register');
  });

  // A hint alone leaves the field nameless on the screen once something is typed.
  it.each([
    {
      screenName: 'first',
      View: DealerRegisterView,
      typed: [
        'Mobile Number',
        'Landline',
        'Email',
        'Contact Person',
        'Password',
        'Conform Password',
      ],
      named: ['Shop Name', 'Shop Type'],
    },
    {
      screenName: 'second',
      View: DealerRegisterSecondScreenView,
      typed: ['Location', 'Address', 'Pincode'],
      named: ['Select Country', 'Select State', 'Select District'],
    },
  ])("the $screenName screen keeps every field's name shown beside what is typed", async (row) => {
    put(DealerRegisterController, new DealerRegisterController(provider, noPick));
    render(<row.View />);
    // Waits until a text starting with "Enter" is on the screen, because the queries in the loops
    // below do not wait.
    await screen.findAllByText(/^Enter/);
    for (const name of row.typed) {
      // The entry need not be valid, as nothing is submitted; '12' merely makes each input
      // non-empty.
      await userEvent.type(screen.getByLabelText(name), '12');
    }
    for (const name of [...row.named, ...row.typed]) {
      const label = screen.getByText(name, { selector: 'label' });
      // `getByLabelText` would also accept an `aria-label`, so comparing `for` with the id proves
      // that the visible label is the one tied to the field. The picker fields in `named` are
      // checked too, though nothing is typed into them.
      expect(label.getAttribute('for')).toBe(screen.getByLabelText(name).id);
    }
  });
});
