/*
 * Renders the id line into a real DOM and inspects its child nodes, since both the break points
 * and the number of text nodes matter and the visible text alone would show neither.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UniqueIdLine } from './unique_id_line';

/**
 * Throws when no paragraph is drawn, so the tests get a non-null element and a clear failure.
 */
const lineOf = (id: string, className?: string) => {
  const { container } = render(<UniqueIdLine id={id} fontSize={12} className={className} />);
  const line = container.querySelector('p');
  if (line === null) {
    throw new Error('no line drawn');
  }
  return line;
};

/** The line's text nodes, a "|" where it may break. */
const pieces = (line: HTMLElement) =>
  [...line.childNodes].map((node) => (node.nodeName === 'WBR' ? '|' : node.textContent)).join('');

describe("a claim's unique id line", () => {
  it.each([
    ['EMP311-24-12-2026-B-102-SEED0002', 'Unique Id: EMP311-|24-|12-|2026-|B-|102-|SEED0002'],
    ['CLM7', 'Unique Id: CLM7'],
    ['A-B', 'Unique Id: A-|B'],
  ])('shows %s whole, one text a part, a break after each hyphen', (id, shown) => {
    const line = lineOf(id);
    expect(line.textContent).toBe(`Unique Id: ${id}`);
    expect(pieces(line)).toBe(shown);
    const texts = [...line.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
    // One text node a part: 'A-B' splits into two parts and must give exactly two texts, "Unique
    // Id: A-" and "B".
    expect(texts).toHaveLength(id.split('-').length);
    expect(line.style.fontSize).toBe('12px');
  });

  it("keeps its own rule beside a caller's", () => {
    const classes = lineOf('A-B', 'placed').className.split(' ');
    expect(classes).toContain('placed');
    // Two classes are the caller's 'placed' and the line's own; a count of one would mean that one
    // replaced the other.
    expect(classes).toHaveLength(2);
  });
});
