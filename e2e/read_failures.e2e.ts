import { describe, expect, it } from 'vitest';
import { readFailureSuite } from './support/read_faults';
import { unwalked } from './support/read_ledger';
import { firstWalks, walks } from './support/read_walks';

describe('the read-failure walks', () => {
  it('take each screen of the route table once: walked, or listed with the reason it is not', () => {
    const walked: string[] = walks.map((walk) => walk.route);
    expect(walked.filter((route, index) => walked.indexOf(route) !== index)).toEqual([]);
    expect(walked.filter((route) => route in unwalked)).toEqual([]);
  });
});

// The first half of the shops' screens; the other half, the staff's and the others' are in files
// of their own, so all run side by side.
readFailureSuite(['RTL103', 'DLR101'], [1, 2], firstWalks);
