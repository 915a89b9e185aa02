/*
 * Renders the shop's mark-visit content directly, without a dialog host, and compares computed
 * styles with the expected sizes. Real state and place objects run over stubbed shop requests.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sw } from '@/helper/contraints/screen';
import { signedInAs } from '@/test/builders';
import { memoryServices } from '@/test/memory_services';
import { DevicePlace } from '@/app/shared/home/controllers/device_place';
import { RetailerState } from '@/app/shared/home/controllers/retailer_state';
import { ApiResponse } from '@/helper/api_response/api_response';
import { VisitRemakCategorysResponse } from '@/app/shared/model/visit_remak_categorys_response';
import { MarkVisitPopUp2 } from './mark_visit_popup2';

describe('MarkVisitPopUp2', () => {
  it('has a 15 pt "Remarks", a 50-high reason box with radius 7 and "Update" 30 % wide', async () => {
    const { auth } = await signedInAs({ id: '301', type: 'employee' });
    const ok = async () => new ApiResponse(true, 'done');
    // One stub serves both the place and the state, so it carries the requests of both; the writes
    // all answer with success.
    const shops = {
      markVist: ok,
      addLog: ok,
      empRetailerCheckin: ok,
      gioTag: ok,
      // An empty reason list is enough, as the styles checked do not depend on the options.
      getMarkVisitRemarks: async () =>
        VisitRemakCategorysResponse.fromJson({ status: true, Message: '', Count: '0', data: [] }),
    };
    const place = new DevicePlace(auth, memoryServices().geocoding, shops);
    const state = new RetailerState(auth, shops, place, async () => undefined);
    render(<MarkVisitPopUp2 shopId="6101" state={state} dealerType="retailer" />);
    expect(getComputedStyle(screen.getByText('Remarks')).fontSize).toBe('15px');
    // The combobox role sits on an inner element, while height and radius are set on the
    // surrounding input root.
    const box = screen.getByRole('combobox', { name: 'Remarks' }).closest('.MuiInputBase-root')!;
    expect([getComputedStyle(box).height, getComputedStyle(box).borderRadius]).toEqual([
      '50px',
      '7px',
    ]);
    const update = screen.getByRole('button', { name: 'Update' });
    const widths: string[] = [];
    // The width belongs to a wrapper and not to the button, so the widths of the button and all
    // its ancestors are gathered and one of them must match.
    for (let at: HTMLElement | null = update; at; at = at.parentElement) {
      widths.push(getComputedStyle(at).width);
    }
    expect(widths).toContain(sw(30));
  });
});
