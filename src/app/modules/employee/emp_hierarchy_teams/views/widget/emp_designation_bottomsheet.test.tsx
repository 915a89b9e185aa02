/*
 * Checks the two designation sheets as a user meets them: opened on a rendered overlay host, read
 * on screen and tapped. The first sheet is given its roles directly. The second loads them through
 * a fake source whose answer the test releases by hand, so the spinner can be seen before the
 * roles arrive. Signing in comes before opening that second sheet, because the request carries the
 * ids of the signed-in user.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Role, RolesModel } from '@/app/shared/home/model/roles_model';
import { navigation } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/auth_face';
import { signIn } from '@/test/app_bar_test_support';
import { openInAct, renderOverlayHost } from '@/widgets/pop_up/overlay_test_support';
import { selectEmpDesignation, selectEmpDesignation2 } from './emp_designation_bottomsheet';
import type { TaskHierarchySource } from '../../controllers/emp_designation_loader';

const manager = new Role('Area Manager', '4');
const officer = new Role('Sales Officer', '5');
const employee = { type: 'employee', id: '55', designation_id: '3' };

/** A hierarchy source that answers when the test says so, and records what it was asked. */
function deferredSource() {
  const asked: (string | undefined)[][] = [];
  // Does nothing until the source is asked. Each request puts its own resolver here, so an answer
  // reaches the latest request, and one given too early is lost and leaves the sheet loading.
  let settle: (answer: Promise<RolesModel | undefined>) => void = () => undefined;
  const source: TaskHierarchySource = {
    empTaskHierarchy: (designationId, userId) => {
      asked.push([designationId, userId]);
      return new Promise((resolve) => {
        settle = resolve;
      });
    },
  };
  const answer = async (result: Promise<RolesModel | undefined>) => {
    await act(async () => {
      settle(result);
      // Waits for the result inside act, so the updates it causes are applied before the test goes
      // on. The catch covers only this wait: the request was resolved with the same promise and
      // still fails for the loader.
      await result.catch(() => undefined);
    });
  };
  return { source, asked, answer };
}

describe('SelectEmpDesignation', () => {
  it('closes with the tapped role', async () => {
    renderOverlayHost();
    const picked = openInAct(() => selectEmpDesignation([manager, officer]));
    await userEvent.setup().click(await screen.findByText('Sales Officer'));
    // Compares by identity: the sheet must hand back the very Role it was given, not an equal
    // copy.
    await expect(picked).resolves.toBe(officer);
  });
});

describe('SelectEmpDesignation2', () => {
  it('asks for the signed-in user and closes with roles, choice and states', async () => {
    await signIn({ user: employee, withDashboard: false });
    const { source, asked, answer } = deferredSource();
    renderOverlayHost();
    const picked = openInAct(() => selectEmpDesignation2(find(AuthController), source));
    // Waiting for the spinner also makes sure the sheet is mounted before the answer is released.
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    await answer(Promise.resolve(new RolesModel('true', 'ok', [manager, officer], 'Kerala')));
    // The designation id goes first, then the user id, both taken from `employee`; the single
    // entry also shows that the sheet asked just once.
    expect(asked).toEqual([['3', '55']]);
    await userEvent.setup().click(screen.getByText('Area Manager'));
    await expect(picked).resolves.toEqual({
      roles: [manager, officer],
      selected_role: manager,
      states: 'Kerala',
    });
  });

  // Each result is a function, so the rejected promise is created inside its own test; one created
  // with the table would reject before anything handled it.
  it.each([
    { case: 'no answer', result: () => Promise.resolve(undefined) },
    { case: 'a thrown failure', result: () => Promise.reject(new Error('down')) },
    {
      case: 'an empty list',
      result: () => Promise.resolve(new RolesModel('true', 'ok', [], 'Goa')),
    },
  ])('ends with an empty list and no spinner on $case', async ({ result }) => {
    await signIn({ user: employee, withDashboard: false });
    const { source, answer } = deferredSource();
    renderOverlayHost();
    void openInAct(() => selectEmpDesignation2(find(AuthController), source));
    await screen.findByText('Select Designation');
    await answer(result());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Every role row is a button, so no buttons means no rows.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The sheet stays open without roles and waits to be dismissed, which is why the promise from
    // opening it is not awaited here.
    expect(navigation.isDialogOpen).toBe(true);
  });
});
