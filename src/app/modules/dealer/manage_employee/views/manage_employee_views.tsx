/*
 * Two screens for staff logins, both driven by one MobX controller type that the registry supplies
 * through useFind. The list screen draws whichever state the controller's read is in, and passes
 * retry, delete and add taps back to the controller. The form screen keeps no state of its own:
 * the text controllers and the shared form object live on the controller, and both submit paths
 * end in its submit method. Because the components are observers, a change to controller state
 * they read redraws them.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { employeeFormFields as fields } from '../controllers/employee_form_checks';
import { ManageEmployeeController } from '../controllers/manage_employee_controller';
import { EmployeeCard } from './widget/employee_card';

/**
 * A column exactly as tall as the visible viewport. The middle box of each screen takes the free
 * height and scrolls, so the app bar and the bottom button stay in place.
 */
const page = {
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  bgcolor: 'common.white',
};

const EmployeeList = observer(function EmployeeList({ c }: { c: ManageEmployeeController }) {
  // The first state that holds wins. Loading hides an earlier result, and a failure is checked
  // before emptiness, so a failed read is not mistaken for a shop without staff.
  if (c.isLoading) {
    return <CommonCircularLoader />;
  }
  if (c.isFailureShown) {
    return (
      <RetryPanel
        message={c.listRead.failure ?? ''}
        onRetry={() => void c.getDealerEmployeeList()}
      />
    );
  }
  if (c.isEmpty) {
    return <NoDataWidget message="No Data Found" />;
  }
  // Without canManage the card gets no onDelete and so draws no delete control. The id is both the
  // row's key and the delete argument, so it must be unique in the list.
  return (
    <>
      {c.employees.map((one) => (
        <Box key={one.id} sx={{ borderBottom: `${sh(1)} solid ${AppColors.greyShadeFill}` }}>
          <EmployeeCard
            name={one.name}
            mobile={one.mobile}
            email={one.email}
            code={one.code}
            place={`${one.state} | ${one.district}`}
            onDelete={c.canManage ? () => void c.deleteEmployee(one.id) : undefined}
          />
        </Box>
      ))}
    </>
  );
});

/**
 * "/manage-employee": the shop's staff logins, each deletable after a question; a staff login
 * sees its employer's, and neither adds nor deletes.
 */
export const ManageEmployeeView = observer(function ManageEmployeeView() {
  // The add button sits outside the scrolling box, so a long list cannot push it away. openAdd is
  // passed as a bare reference and has to work without its receiver.
  const c = useFind(ManageEmployeeController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="EMPLOYEE" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <EmployeeList c={c} />
      </Box>
      {c.canManage && (
        <Box sx={{ p: '15px' }}>
          <CommonButtonWithGradient label="Add Employee" onTap={c.openAdd} showArrow />
        </Box>
      )}
    </Box>
  );
});

/** "/manage-employee-add": the new login's form; a refused add keeps what was typed. */
export const ManageAddEmployeeView = observer(function ManageAddEmployeeView() {
  const c = useFind(ManageEmployeeController);
  // The Submit button stands outside the form element, so it calls submit itself instead of
  // raising a form event. noValidate turns the browser's own checks off, leaving messages to the
  // validators.
  return (
    <Box sx={page}>
      <CustAppBarWithText title="ADD EMPLOYEE" />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would send the form itself and reload the page, losing the
          // typed text.
          event.preventDefault();
          void c.submit();
        }}
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: '15px',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <CommonTextField
          hint={fields.name.hint}
          controller={c.nameController}
          validator={fields.name.check}
          form={c.form}
          keyboard="name"
        />
        <CommonTextField
          hint={fields.code.hint}
          controller={c.codeController}
          validator={fields.code.check}
          form={c.form}
        />
        <CommonTextField
          hint={fields.mobile.hint}
          controller={c.mobileController}
          validator={fields.mobile.check}
          form={c.form}
          keyboard="number"
        />
        <CommonTextField
          hint={fields.email.hint}
          controller={c.emailController}
          validator={fields.email.check}
          form={c.form}
          keyboard="email"
        />
        <CommonTextField
          hint={fields.password.hint}
          controller={c.passwordController}
          validator={fields.password.check}
          form={c.form}
          obscure
        />
      </Box>
      <Box sx={{ p: '15px' }}>
        <CommonButtonWithGradient
          label="Submit"
          onTap={() => void c.submit()}
          isLoading={c.isSubmitting}
        />
      </Box>
    </Box>
  );
});
