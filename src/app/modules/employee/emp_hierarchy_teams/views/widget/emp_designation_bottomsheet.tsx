import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { Role } from '@/app/shared/home/model/roles_model';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { sw } from '@/helper/contraints/screen';
import { navigation } from '@/platform/navigation';
import { showBottomSheet } from '@/platform/overlays';
import { useScoped } from '@/platform/use_scoped';
import {
  empDesignationLoader,
  type TaskHierarchySource,
} from '../../controllers/emp_designation_loader';

/** The result of `SelectEmpDesignation2`, keyed as its callers read it. */
export interface EmpDesignationChoice {
  roles: Role[];
  selected_role: Role;
  states: string;
}

function Heading() {
  return <Typography sx={{ fontSize: 20, fontWeight: 500 }}>Select Designation</Typography>;
}

/** The sheet of the designations the caller holds; a tap closes it with that `Role`. */
export function SelectEmpDesignation({ roles }: { roles: readonly Role[] }) {
  return (
    <Box sx={{ mx: '15px', my: '20px' }}>
      <Heading />
      <Box sx={{ height: '15px' }} />
      {roles.map((role, index) => (
        <Box key={index}>
          <ButtonBase
            onClick={() => navigation.back(role)}
            sx={{ width: '100%', justifyContent: 'space-between', py: '8px' }}
          >
            <Typography sx={{ fontSize: 16 }}>{role.role}</Typography>
            <ArrowForward sx={{ fontSize: 25 }} />
          </ButtonBase>
          <Divider sx={{ borderBottomWidth: '1px' }} />
        </Box>
      ))}
    </Box>
  );
}

export interface SelectEmpDesignation2Props {
  /** Whose roles: the signed-in user. */
  user: SignedInUser;
  /** Where the roles come from; a fresh home provider unless a test gives one. */
  provider?: TaskHierarchySource;
}

/** The sheet that loads the designations below the signed-in user and closes with the choice. */
export const SelectEmpDesignation2 = observer(function SelectEmpDesignation2({
  user,
  provider,
}: SelectEmpDesignation2Props) {
  const loader = useScoped(() => empDesignationLoader(user, provider));
  const choose = (role: Role) => {
    const choice: EmpDesignationChoice = {
      roles: [...loader.roles],
      selected_role: role,
      states: loader.states,
    };
    navigation.back(choice);
  };
  return (
    <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ height: '15px' }} />
      <Heading />
      <Box sx={{ height: '15px' }} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {loader.isLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        ) : (
          loader.roles.map((role, index) => (
            <Card key={index}>
              <ButtonBase onClick={() => choose(role)} sx={{ p: '8px', width: '100%' }}>
                <Typography sx={{ fontSize: 16, width: sw(80), textAlign: 'start' }}>
                  {role.role}
                </Typography>
                <ArrowForward sx={{ fontSize: 25 }} />
              </ButtonBase>
            </Card>
          ))
        )}
      </Box>
    </Box>
  );
});

/** Opens `SelectEmpDesignation`; completes with the tapped role, or undefined when dismissed. */
export function selectEmpDesignation(roles: readonly Role[]): Promise<Role | undefined> {
  return showBottomSheet<Role>(() => <SelectEmpDesignation roles={roles} />, {
    name: 'selectEmpDesignation',
  });
}

/** Opens `SelectEmpDesignation2`; completes with the choice, or undefined when dismissed. */
export function selectEmpDesignation2(
  user: SignedInUser,
  provider?: TaskHierarchySource,
): Promise<EmpDesignationChoice | undefined> {
  return showBottomSheet<EmpDesignationChoice>(
    () => <SelectEmpDesignation2 user={user} provider={provider} />,
    { name: 'selectEmpDesignation2' },
  );
}
