/*
 * Checks the scheme home with a real controller whose collaborators are hand-made stubs. The
 * helper registers the controller and renders the view; the test holds the totals request open,
 * records the screen, then answers and compares both states in one assertion.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { put } from '@/platform/registry';
import { settle } from '@/test/builders';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { EmpSchemCountModel, EmpSchemListModel } from '../model/emp_scheme_models';
import { EmpSchemeController } from '../controllers/emp_scheme_controller';
import { EmpSchemeView } from './emp_scheme_views';

function schemeHome(count: () => Promise<EmpSchemCountModel>) {
  const c = new EmpSchemeController(
    () => DealerAuthData.fromJson({ id: '301', type: 'employee', state: 'Kerala' }),
    {
      // Showing the totals must not send a survey, so this stub rejects.
      add: async () => Promise.reject(new Error('not sent')),
      view: async () => new EmpSchemListModel(true, '', 0, 0, []),
      count,
    },
    { addLog: async () => undefined },
    {
      addSearchDealersApi: async () =>
        DealersSearchResponse.fromJson({ status: true, Message: '', data: [] }),
    },
    {
      scan: async () => null,
      openForm: async () => undefined,
      closeForm: () => undefined,
      readPosition: async () => undefined,
      placemarks: async () => [],
      pickAvailability: async () => undefined,
      pickDealer: async () => undefined,
    },
    new WriteKey(memoryStore(), 'schemeSurveyKey'),
    new Date(2026, 11, 27),
  );
  // The view finds its controller through the registry, so it has to be put there before the
  // render.
  put(EmpSchemeController, c);
  render(<EmpSchemeView />);
}

/**
 * The test ids hold only the first line of a label, hence no "Earned". A missing tile gives
 * undefined and fails the comparison instead of throwing.
 */
const tiles = () =>
  ['tile-Total Scanned Shops', 'tile-Total Points'].map(
    (id) => screen.queryByTestId(id)?.textContent,
  );

describe('the scheme home', () => {
  it('shows the totals at 0 under a progress bar until they come, then the month’s totals', async () => {
    // Keeping the promise's resolve here leaves the request pending until the test supplies the
    // totals.
    let answer: (count: EmpSchemCountModel) => void = () => undefined;
    schemeHome(() => new Promise((resolve) => (answer = resolve)));
    await settle();
    const whileLoading = [tiles(), screen.queryAllByRole('progressbar').length];
    answer(new EmpSchemCountModel(true, '', '12', '340'));
    await settle();
    expect([whileLoading, tiles(), screen.queryAllByRole('progressbar').length]).toEqual([
      [['0', '0'], 1],
      ['12', '340'],
      0,
    ]);
    // Date months count from 0, so the helper's month 11 is December.
    expect(screen.getByText('December 2026')).toBeTruthy();
  });
});
