/*
 * Covers the visit card, the lookups behind its two chips, and the map action of the plan row. The
 * card tests click real elements, because what matters is which handler a click reaches as it
 * bubbles. The chip tests call the lookup functions directly and need no rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from '@/helper/contraints/app_colors';
import { MapUtils } from '@/helper/services/map_utils';
import { PlanRow } from './plan_row';
import { visitStatusChip, visitTypeColours, VisitCard } from './visit_card';

/**
 * Draws a complete card; the props given by a test come last and so replace the defaults.
 */
const card = (props: Partial<Parameters<typeof VisitCard>[0]> = {}) =>
  render(
    <VisitCard
      title="Broadway Footwear (Retailer)"
      address="Broadway,Ernakulam"
      mobile="9447006101"
      status="Pending"
      visitType="Visit"
      {...props}
    />,
  );

describe('VisitCard', () => {
  it('runs its action on a tap anywhere on the card, but not on its call button', async () => {
    const onTap = vi.fn();
    card({ onTap });
    await userEvent.click(screen.getByText('Broadway,Ernakulam'));
    // The mobile number is plain text, so a tap on it belongs to the card and makes the second
    // call.
    await userEvent.click(screen.getByText('9447006101'));
    expect(onTap).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    // Still 2: the call button stops its click before the card sees it.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows the Geo Tag chip, which runs its own action', async () => {
    const onTap = vi.fn();
    const onGeoTag = vi.fn();
    card({ onTap, onGeoTag });
    await userEvent.click(screen.getByRole('button', { name: 'Geo Tag' }));
    // One call for the chip and none for the card, so the chip's click did not bubble on.
    expect([onGeoTag.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['Call', AppColors.visitCall],
    ['Visit', AppColors.visitVisit],
    ['Follow-up', AppColors.visitFollowUp],
  ])('draws the %s chip in its own colour', (type, colour) => {
    expect(visitTypeColours(type)?.line).toBe(colour);
  });

  it('gives no type chip for another type', () => {
    expect(visitTypeColours('Meeting')).toBeUndefined();
  });

  it.each([
    ['Visited', 'Visited', AppColors.visitVisitedBg],
    ['Pending', 'Pending', AppColors.visitPendingBg],
    ['pending', 'Pending', AppColors.visitPendingBg],
    ['Viewed', 'Viewed', AppColors.statusViewedBg],
    ['followup', 'Follow up', AppColors.statusProcessedBg],
    ['Processed', 'Processed', AppColors.statusProcessedBg],
    ['Completed', 'Completed', AppColors.amberText],
    ['Partially Completed', 'Partially Completed', AppColors.statusPartialBg],
    ['Cancelled', 'Cancelled', AppColors.statusCancelledBg],
    ['shipped', 'Shipped', AppColors.statusCancelledBg],
    ['Approved', 'Approved', AppColors.visitApprovedChipBg],
  ])('labels the status %s as %s on its own background', (status, label, background) => {
    // "pending" and "Pending" share a chip, while "followup" is relabelled "Follow up". The text
    // colour is not checked here.
    expect(visitStatusChip(status)).toMatchObject({ label, background });
  });

  // The lower-case "shipped" has a chip above, so "Shipped" here pins down that case matters.
  it.each(['Shipped', 'Rejected', ''])('gives no status chip for %j', (status) => {
    expect(visitStatusChip(status)).toBeUndefined();
  });
});

describe('PlanRow', () => {
  // A function, so each case gets fresh mocks.
  const row = () => ({ isChecked: false, setChecked: vi.fn(), type: 'Call', setType: vi.fn() });
  // The last column is the full list of expected `openMap` calls: one call with two numbers, or
  // none at all.
  it.each([
    ['a position', '9.98', '76.29', [[9.98, 76.29]]],
    ['no position', '', '76.29', []],
    ['a position that is no number', 'north', '76.29', []],
  ])('opens the maps app from Geo Tag for %s', async (_, latitude, longitude, opened) => {
    // The mock has to return a promise, because the row attaches `catch` to the result.
    const openMap = vi.spyOn(MapUtils, 'openMap').mockResolvedValue(undefined);
    render(
      <PlanRow
        row={row()}
        name="Vyttila Shoe Hub"
        kind="retailer"
        address="Vyttila,Ernakulam,Kerala"
        mobile="9447006102"
        latitude={latitude}
        longitude={longitude}
      />,
    );
    expect(screen.getByRole('button', { name: 'Tick Vyttila Shoe Hub (Retailer)' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Geo Tag' }));
    expect(openMap.mock.calls).toEqual(opened);
    openMap.mockRestore();
  });
});
