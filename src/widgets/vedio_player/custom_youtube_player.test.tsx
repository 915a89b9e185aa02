/*
 * Renders the player and reads its settings back from the iframe's address, parsed as a URL so
 * that the order of query parameters does not matter.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomYoutubePlayer } from './custom_youtube_player';

/**
 * Throws, failing the test, when no element or several carry the title.
 */
const playerAddress = () => new URL(screen.getByTitle('Video').getAttribute('src')!);

describe('CustomYoutubePlayer', () => {
  it('plays the given video with captions in English, autoplay as given', () => {
    render(<CustomYoutubePlayer videoId="abc123" autoPlay />);
    const address = playerAddress();
    expect(address.pathname).toBe('/embed/abc123');
    expect(address.searchParams.get('autoplay')).toBe('1');
    expect(address.searchParams.get('cc_lang_pref')).toBe('en');
    expect(address.searchParams.get('loop')).toBe('0');
  });

  it('keeps the first video when the id changes later', () => {
    const { rerender } = render(<CustomYoutubePlayer videoId="first" autoPlay={false} />);
    // Updates the same mounted instance, so its state survives; a second render call would mount
    // another player with its own address.
    rerender(<CustomYoutubePlayer videoId="second" autoPlay />);
    expect(playerAddress().pathname).toBe('/embed/first');
    expect(playerAddress().searchParams.get('autoplay')).toBe('0');
  });
});
