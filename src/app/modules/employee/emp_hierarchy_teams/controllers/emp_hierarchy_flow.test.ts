/*
 * Runs the hierarchy flow against a scripted source, recording what was read, asked and told. The
 * designation question must come only after a successful read, and every failure must reach the
 * try-again question.
 */
import { describe, expect, it } from 'vitest';
import type { Role } from '@/app/shared/home/model/roles_model';
import { runHierarchyFlow, type HierarchySource } from './emp_hierarchy_flow';

const manager = { id: '6', role: 'Sales Executive' } as Role;

/** A hierarchy whose reads give these failures in turn, then the manager's designation. */
function hierarchy(failures: string[]): HierarchySource & { reads: number } {
  const source = {
    roles: [] as Role[],
    roleStates: 'Kerala',
    reads: 0,
    empHierarchy: async () => {
      // Counts each read, failed ones included; once the scripted failures run out, the read
      // succeeds with the manager as its one role.
      source.reads += 1;
      const failure = failures.shift();
      source.roles = failure === undefined ? [manager] : [];
      return failure;
    },
  };
  return source;
}

describe('the hierarchy flow', () => {
  it.each([
    { case: 'read at once', failures: [], answers: [], reads: 1, asked: [[manager]] },
    {
      case: 'read on Try Again',
      failures: ['Internal Server Error'],
      answers: [true],
      reads: 2,
      asked: [[manager]],
    },
    {
      case: 'given up after a failure',
      failures: ['Internal Server Error', 'Bad Gateway'],
      answers: [true, false],
      reads: 2,
      asked: [],
    },
  ])('asks for a designation only once the hierarchy is $case', async (one) => {
    // The failures are copied because the source shifts them out of its array, while the last
    // check still needs the full list.
    const source = hierarchy([...one.failures]);
    const asked: (readonly Role[])[] = [];
    const told: string[] = [];
    await runHierarchyFlow(
      source,
      { report: 'normal' },
      async (roles) => {
        asked.push(roles);
        // Leaving the question without a designation ends the flow before it opens a screen, so no
        // navigation is needed here. The single state 'Kerala' keeps the state popup away as well.
        return undefined;
      },
      async (failure) => {
        told.push(failure);
        return one.answers.shift() ?? false;
      },
    );
    expect([source.reads, asked, told]).toEqual([one.reads, one.asked, one.failures]);
  });
});
