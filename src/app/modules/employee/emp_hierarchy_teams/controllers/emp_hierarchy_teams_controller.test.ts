import { describe, expect, it } from 'vitest';
import { navigation } from '../../../../../platform/navigation';
import { settle } from '../../../../../test/builders';
import { DealerAuthData } from '../../../../shared/session/dealer_auth_data';
import type { TeamQuery } from '../../emp_myteams/provider/my_team_provider';
import { HierarchyModel } from '../model/hierarchy_model';
import { EmpHierarchyTeamsController } from './emp_hierarchy_teams_controller';

const member = (id: string, name: string) => ({
  ...{ id, name, code: `EMP${id}`, mobile: `9${id}`, state: 'Kerala', district: 'Ernakulam' },
  ...{ photo: `p${id}.jpg`, designation: 'AREA MANAGER.NORTH' },
});

function opened(args: unknown) {
  const asked: TeamQuery[] = [];
  const c = new EmpHierarchyTeamsController(
    {
      getMyTeams: async (query) => {
        asked.push(query);
        return HierarchyModel.fromJson({
          status: true,
          emp: [member('311', 'Ravi Kumar'), member('312', 'Anitha Raj')],
        });
      },
    },
    {
      user: () => DealerAuthData.fromJson({ id: '301', type: 'employee', designation_id: '5' }),
      pickState: async () => undefined,
      pickDesignation: async () => undefined,
    },
    args,
  );
  c.onInit();
  return { c, asked };
}

describe('the hierarchy member picker', () => {
  it('asks with no designation and no state when opened without them', async () => {
    const { asked } = opened([null, [], '', null]);
    await settle();
    expect(asked).toEqual([
      { userId: '301', designationId: '', state: '', userDesignationId: '5' },
    ]);
  });

  it('hands the tapped member back with all seven fields', async () => {
    const { c } = opened(undefined);
    await settle();
    navigation.setRoutes([{ name: '/emp-hierarchy-teams', page: () => null }], () => null);
    void navigation.offAllNamed('/dealer-dashboard');
    const result = navigation.toNamed('/emp-hierarchy-teams');
    c.search('anitha');
    c.pick(c.members[0]!);
    const picked = (await result) as { toJson: () => object };
    expect(picked.toJson()).toEqual({
      ...{ id: '312', name: 'Anitha Raj', code: 'EMP312', mobile: '9312', state: 'Kerala' },
      ...{ district: 'Ernakulam', photo: 'p312.jpg' },
    });
  });
});
