/*
 * Checks that a face lent a part's members is a live view of that part, not a copy. `faceOf` lends
 * three members of a MobX counter, and the tests compare what the face shows with what the part
 * holds.
 */
import { autorun, makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { forward } from './forward';

class Counter {
  count = 0;
  label = 'none';
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  get double(): number {
    return this.count * 2;
  }
  add(step: number): number {
    this.count += step;
    return this.count;
  }
}

interface Face {
  count: number;
  double: number;
  add(step: number): number;
}

function faceOf(part: Counter): Face {
  const face = {};
  forward(face, part, ['count', 'double', 'add']);
  return face as Face;
}

describe('forward', () => {
  it('reads and writes fields of the part, and observers of the face follow them', () => {
    const part = new Counter();
    const face = faceOf(part);
    const seen: number[] = [];
    // The autorun runs at once and records 0; writing 3 through the face then gives 6, and adding
    // 1 on the part gives 8.
    const stop = autorun(() => seen.push(face.double));
    face.count = 3;
    part.add(1);
    stop();
    expect(part.count).toBe(4);
    expect(face.count).toBe(4);
    expect(seen).toEqual([0, 6, 8]);
  });

  it('calls methods on the part, also when the method is passed on alone', () => {
    const part = new Counter();
    // Destructuring drops the receiver, so `add` must already be bound to the part to reach its
    // count.
    const { add } = faceOf(part);
    expect(add(5)).toBe(5);
    expect(part.count).toBe(5);
  });

  it('runs no getter while lending it, only when the face is read', () => {
    const part = new Counter();
    const face: { risky?: number } = {};
    let reads = 0;
    // A getter's descriptor has no `value`, so `forward` can tell it from a method without running
    // it; `reads` would show a call made while lending.
    Object.defineProperty(part, 'risky', {
      get: () => {
        reads++;
        return part.count;
      },
    });
    forward(face, part as Counter & { risky: number }, ['risky']);
    expect(reads).toBe(0);
    expect(face.risky).toBe(0);
    expect(reads).toBe(1);
  });

  it('leaves members that are not listed alone', () => {
    const face = faceOf(new Counter());
    expect('label' in face).toBe(false);
  });
});
