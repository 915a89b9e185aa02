/*
 * Opens the sheet in a real overlay host, picks each source once, and checks both what is reported
 * and whether the sheet is still there.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showBottomSheet } from '../../platform/overlays';
import { openInAct, renderOverlayHost } from '../pop_up/overlay_test_support';
import type { ImageSource } from '../../helper/services/image_pick_from_path';
import { ImagePickBottomSheet } from './image_pick_bottomsheet';

describe('ImagePickBottomSheet', () => {
  it.each([
    { label: 'Camera', isClose: true },
    { label: 'Files', isClose: false },
  ] as const)('reports $label; closes itself: $isClose', async ({ label, isClose }) => {
    const user = userEvent.setup();
    renderOverlayHost();
    const chosen: ImageSource[] = [];
    void openInAct(() =>
      showBottomSheet(() => (
        <ImagePickBottomSheet onSelect={(source) => chosen.push(source)} isClose={isClose} />
      )),
    );
    await user.click(await screen.findByText(label));
    // Comparing the whole array also proves that one tap reports only once.
    expect(chosen).toEqual([label]);
    // The heading stands for the sheet: it must remain exactly when `isClose` is false.
    expect(screen.queryByText('Select Image From') !== null).toBe(!isClose);
  });
});
