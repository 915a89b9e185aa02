/*
 * Checks static style classes in a rendered page: what the elements compute to, how often a rule
 * stands in the sheets and when it gets there. Rules are looked up in the text of the page's
 * `style` elements. Emotion's default cache lasts for the whole file, so a rule one test puts in
 * is still there in the next, and a test of when rules arrive needs a rule of its own.
 */
import { act, render, screen } from '@testing-library/react';
import { keyframes } from '@emotion/react';
import { describe, expect, it } from 'vitest';
import { staticStyles } from './static_styles';

const sheet = staticStyles({
  pill: { display: 'flex', borderRadius: 20 },
  label: { fontSize: 15, '&[data-over="true"]': { color: 'red' } },
});

/**
 * React writes the boolean as the text "true" or "false", so the label's nested selector matches
 * only when `over` is true.
 */
function Pill({ over = false }: { over?: boolean }) {
  const classes = sheet.useClasses();
  return (
    <div data-testid="pill" className={classes.pill}>
      <span data-testid="label" data-over={over} className={classes.label}>
        S
      </span>
    </div>
  );
}

/** The rules of the page's style sheets that name `className`. */
function rulesNaming(className: string): string[] {
  // Cutting at each closing brace leaves one piece per flat rule, its selector in front. A nested
  // selector becomes a rule of its own, so the label would count twice; the pill has none and
  // counts once.
  return [...document.querySelectorAll('style')]
    .map((style) => style.textContent ?? '')
    .flatMap((text) => text.split('}'))
    .filter((rule) => rule.includes(`.${className}`));
}

describe('staticStyles', () => {
  it('styles plain elements with its rules, put into the page once however often used', () => {
    render(
      <>
        <Pill />
        <Pill over />
      </>,
    );
    const [pill] = screen.getAllByTestId('pill');
    const [label, overLabel] = screen.getAllByTestId('label');
    expect(getComputedStyle(pill!).display).toBe('flex');
    expect(getComputedStyle(pill!).borderRadius).toBe('20px');
    expect(getComputedStyle(overLabel!).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(label!).color).not.toBe('rgb(255, 0, 0)');
    expect(rulesNaming(pill!.className)).toHaveLength(1);
    // A new mount, but the cache is already marked as filled, so nothing is inserted again.
    render(<Pill />);
    expect(rulesNaming(pill!.className)).toHaveLength(1);
  });

  it('names each class after its key, distinct for distinct rules', () => {
    render(<Pill />);
    const pill = screen.getByTestId('pill').className;
    const label = screen.getByTestId('label').className;
    expect(pill).toMatch(/-pill$/);
    expect(label).toMatch(/-label$/);
    expect(pill).not.toBe(label);
  });

  it('puts its rules into the page ahead of their use, in a task after the drawing that asks', async () => {
    const ahead = staticStyles({ laterRow: { paddingTop: 7 } });
    // Asks for the rules without using their classes, so only the hook's timer can put them in.
    function Screen() {
      ahead.useInsertedAhead();
      return null;
    }
    const rowRules = () =>
      [...document.querySelectorAll('style')]
        .map((style) => style.textContent ?? '')
        .filter((text) => text.includes('-laterRow{'));
    render(<Screen />);
    // The render has already run the effect, but that only sets a timeout of 0, which has not
    // fired yet.
    expect(rowRules()).toEqual([]);
    // Set after the hook's own timeout and with the same delay, so it fires after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rowRules()).toHaveLength(1);
    expect(rowRules()[0]).toContain('padding-top:7px');
  });

  it('puts into the page the keyframes its rules animate with', () => {
    const fade = keyframes`from { opacity: 0; } to { opacity: 1; }`;
    // Inside a string the keyframes become a marker. Emotion replaces it with their name and
    // chains the frames to the rule's `next`, which is where the insertion finds them.
    const fading = staticStyles({ picture: { animation: `${fade} 300ms` } });
    function Picture() {
      return <div data-testid="picture" className={fading.useClasses().picture} />;
    }
    render(<Picture />);
    const frames = [...document.querySelectorAll('style')].map((style) => style.textContent);
    expect(frames.join('')).toContain(`@keyframes ${fade.name}`);
    expect(getComputedStyle(screen.getByTestId('picture')).animation).toContain(fade.name);
  });
});
