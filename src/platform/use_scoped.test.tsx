/*
 * Checks when an object tied to a view starts and ends, in plain rendering and in React's strict
 * mode. Each object records its own hook calls, and `Holder` collects the distinct objects it was
 * given, so a second entry for one view means its object was not kept.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useScoped } from './use_scoped';

class Recorder {
  events: string[] = [];
  onInit(): void {
    this.events.push('init');
  }
  onClose(): void {
    this.events.push('close');
  }
}

/**
 * Queued after the close check of an unmount just done, so that check has run by the time this
 * resolves.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

function Holder({ seen }: { seen: Recorder[] }) {
  const recorder = useScoped(() => new Recorder());
  if (!seen.includes(recorder)) {
    seen.push(recorder);
  }
  return null;
}

describe('useScoped', () => {
  it.each([
    { mode: 'plain', wrap: (node: React.ReactNode) => <>{node}</> },
    { mode: 'strict', wrap: (node: React.ReactNode) => <StrictMode>{node}</StrictMode> },
  ])('starts one object once and ends it when the view goes ($mode)', async ({ wrap }) => {
    const seen: Recorder[] = [];
    const view = render(wrap(<Holder seen={seen} />));
    view.rerender(wrap(<Holder seen={seen} />));
    await settle();
    expect(seen).toHaveLength(1);
    // Strict mode's extra unmount brings the mounts to 0 and the remount back to 1 before the
    // check runs, so no close is recorded.
    expect(seen[0]?.events).toEqual(['init']);
    view.unmount();
    await settle();
    expect(seen[0]?.events).toEqual(['init', 'close']);
  });

  it('gives each mounted view its own object', async () => {
    const seen: Recorder[] = [];
    render(
      <>
        <Holder seen={seen} />
        <Holder seen={seen} />
      </>,
    );
    await settle();
    expect(seen).toHaveLength(2);
    expect(seen.map((recorder) => recorder.events)).toEqual([['init'], ['init']]);
  });
});
