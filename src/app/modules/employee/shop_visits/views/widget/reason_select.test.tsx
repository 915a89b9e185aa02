/*
 * Checks that the drop-down displays the text it is given and reports a picked reason by name,
 * once per pick.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { VisitRemark } from '@/app/shared/model/visit_remak_categorys_response';
import { NO_REASON } from '@/app/shared/home/controllers/shop_visit_rules';
import { ReasonSelect } from './reason_select';

const reasons = [new VisitRemark('1', 'Order Taken'), new VisitRemark('4', 'Other')];

describe('ReasonSelect', () => {
  // The second case picks the reason already shown. Material UI skips `onChange` when the picked
  // value equals the current one, so this passes only because `ReasonSelect` keeps its `value`
  // empty.
  it.each([
    { label: 'Select', chosen: NO_REASON, pick: 'Other' },
    { label: 'Remarks', chosen: 'Order Taken', pick: 'Order Taken' },
  ])(
    '"$label" shows "$chosen" and hands back the name of $pick',
    async ({ label, chosen, pick }) => {
      const user = userEvent.setup();
      const picked: string[] = [];
      render(
        <ReasonSelect
          label={label}
          chosen={chosen}
          reasons={reasons}
          onChange={(name) => picked.push(name)}
        />,
      );
      const box = screen.getByRole('combobox', { name: label });
      expect(box.textContent).toBe(chosen);
      await user.click(box);
      // The options are not in the document until the box is clicked.
      await user.click(await screen.findByRole('option', { name: pick }));
      expect(picked).toEqual([pick]);
    },
  );
});
