/*
 * Shows the employee login form for collection agents and submits it as "collection_agent", the
 * argument that sets this screen apart from the employee login. Form state and the request belong
 * to the shared auth controller.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { AuthController } from '../../shared/controllers/auth_controller';
import { EmployeeLoginForm } from './widget/employee_login_form';
import { LoginPageFrame } from './widget/login_page_frame';

/** Login of the collection agents. */
export const CollectionAgentAuthView = observer(function CollectionAgentAuthView() {
  const c = useFind(AuthController);
  return (
    <LoginPageFrame title="Collection Agent Login">
      <EmployeeLoginForm auth={c} onSubmit={() => void c.submitEmployeeLogin('collection_agent')} />
    </LoginPageFrame>
  );
});
