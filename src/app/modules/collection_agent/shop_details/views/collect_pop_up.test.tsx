/*
 * Types into the pop-up's fields and presses Enter, with `submit` stubbed to accept or refuse. The
 * pop-up has to call `submit` once either way, but `close` only after true.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '@/platform/text_controller';
import type { CollectionRetailerShopDetailsController } from '../controllers/collection_retailer_shop_details_controller';
import { CollectPopUp } from './collect_pop_up';

/**
 * A plain object stands in for the controller, holding just the members the pop-up reads. Only the
 * text controllers are real, because the fields are bound to them.
 */
function popUp(isTaken: boolean) {
  const c = {
    shopDetails: { pendingProducts: '12' },
    quantityController: new TextController(),
    weightController: new TextController(),
    selectedImage: undefined,
    isSending: false,
    submit: vi.fn(() => isTaken),
    picImage: vi.fn(),
  };
  const close = vi.fn();
  render(
    <CollectPopUp c={c as unknown as CollectionRetailerShopDetailsController} close={close} />,
  );
  return { c, close };
}

describe('the collect pop-up', () => {
  it.each([
    { field: 'Enter Quantity', isTaken: true, closes: 1 },
    { field: 'Enter Weight', isTaken: true, closes: 1 },
    { field: 'Enter Weight', isTaken: false, closes: 0 },
  ])('submits on Enter in "$field"; it closes only when taken ($isTaken)', async (row) => {
    const { c, close } = popUp(row.isTaken);
    // `{Enter}` is a key press sent to the focused input, so it reaches the handler on the
    // surrounding box.
    await userEvent.type(screen.getByPlaceholderText(row.field), '5{Enter}');
    expect(c.submit).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(row.closes);
  });
});
