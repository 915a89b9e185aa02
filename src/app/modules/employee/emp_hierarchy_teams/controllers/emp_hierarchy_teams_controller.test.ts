/*
 * Drives the team controller through a failed read and a second try on the same instance, with
 * scripted answers in place of the server.
 */
import { describe, expect, it } from 'vitest';
import { signedInAs } from '@/test/builders';
import { HierarchyModel } from '../model/hierarchy_model';
import type { EmpHierarchyProvider } from '../provider/emp_hierarchy_provider';
import { EmpHierarchyTeamsController } from './emp_hierarchy_teams_controller';

/**
 * One member in the server's form, decoded by HierarchyModel.fromJson in the test.
 */
const ravi = {
  id: '311',
  name: 'Ravi Kumar',
  code: 'EMP311',
  mobile: '9000000311',
  state: 'Kerala',
  district: 'Ernakulam',
  photo: '',
  designation: 'Sales Executive',
};

/**
 * Each call of getMyTeams takes the next answer in order; a call beyond the script rejects with
 * 'asked once more', so an extra read does not pass as a success.
 */
async function teams(answers: (() => Promise<HierarchyModel>)[]) {
  const provider = {
    getMyTeams: () => answers.shift()?.() ?? Promise.reject(new Error('asked once more')),
  } as unknown as EmpHierarchyProvider;
  const { auth } = await signedInAs({ id: '301', type: 'employee', state: 'Kerala' });
  // These openers choose nothing and do nothing, as the test only reads the team.
  const openers = {
    pickState: async () => undefined,
    pickDesignation: async () => undefined,
    close: () => undefined,
  };
  return new EmpHierarchyTeamsController(provider, auth, openers, undefined);
}

describe('EmpHierarchyTeamsController', () => {
  it('shows a failed read as failed, and the members once tried again', async () => {
    const c = await teams([
      () => Promise.reject(new Error('Internal Server Error')),
      async () => HierarchyModel.fromJson({ status: true, emp: [ravi] }),
    ]);
    await c.fetchMyTeams();
    // A failure must be told apart from an empty team: the members are empty here, but the phase
    // is 'failed' and the error's message is kept.
    expect([c.read.phase, c.read.failure, c.members]).toEqual([
      'failed',
      'Internal Server Error',
      [],
    ]);
    await c.fetchMyTeams();
    expect([c.read.phase, c.members.map((one) => one.name)]).toEqual(['loaded', ['Ravi Kumar']]);
  });
});
