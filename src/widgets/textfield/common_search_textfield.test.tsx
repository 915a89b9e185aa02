/*
 * Checks the two ways out of the search box: the button, which exists only with a search callback,
 * and the text, which goes to the change callback and the controller alike.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '../../platform/text_controller';
import { CommonSearchTextField } from './common_search_textfield';

/**
 * Looked up by accessible name, which remains when the picture is hidden.
 */
const searchButton = () => screen.queryByRole('button', { name: 'Search' });

describe('CommonSearchTextField', () => {
  it('without on search has no search button', () => {
    render(<CommonSearchTextField hint="Search Dealer" />);
    expect(searchButton()).toBeNull();
  });

  it.each([
    { showSuffix: true, hasPicture: true },
    { showSuffix: false, hasPicture: false },
  ])(
    'with show flag $showSuffix the button runs on search (picture shown: $hasPicture)',
    async ({ showSuffix, hasPicture }) => {
      const user = userEvent.setup();
      const onSearch = vi.fn();
      render(<CommonSearchTextField onSearch={onSearch} showSuffix={showSuffix} />);
      // Clicked in both rows, because hiding the picture must not take the button or its action
      // away.
      await user.click(searchButton()!);
      expect(onSearch).toHaveBeenCalledTimes(1);
      expect(searchButton()!.querySelector('img') !== null).toBe(hasPicture);
    },
  );

  it('passes each new text to on changed and to the controller', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const controller = new TextController();
    render(<CommonSearchTextField controller={controller} onChanged={onChanged} />);
    await user.type(screen.getByRole('textbox'), 'ab');
    // Two keystrokes give two calls, each with the whole text so far and not just the new letter.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(controller.text).toBe('ab');
  });
});
