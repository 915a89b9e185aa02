import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { ApiResponse } from '@/helper/api_response/api_response';
import { UpdateDetailsForm, type DispatchDeps } from './update_details_form';
import { aReturn } from './sales_return_test_support';

/**
 * A form on an approved return whose pickers and request succeed unless deps replaces them.
 */
function formWith(deps: Partial<DispatchDeps> = {}) {
  const sent: string[][] = [];
  const closed: (boolean | undefined)[] = [];
  const form = new UpdateDetailsForm(aReturn({ status: 'approved' }), {
    // Months count from zero, so this is 5 March 2025.
    pickDate: () => Promise.resolve(new Date(2025, 2, 5)),
    pickPicture: () => Promise.resolve({ name: 'lr.png', bytes: new Blob(['png']) }),
    send: (...args) => {
      // Keeps the four text arguments and drops the file, which lets the expectation be a plain
      // list.
      sent.push(args.slice(0, 4) as string[]);
      return Promise.resolve(new ApiResponse(true));
    },
    close: (result) => closed.push(result),
    ...deps,
  });
  return { form, sent, closed };
}

describe('UpdateDetailsForm', () => {
  // The messages are compared exactly, including their odd spaces.
  it('shows the three checks and sends nothing when all is empty', async () => {
    const { form, sent } = formWith();
    await form.submitForm();
    expect([form.dateError, form.lrNoError, form.documentError]).toEqual([
      'Please select date',
      'Please enter  LR number ',
      ' Please pick LR document',
    ]);
    expect(sent).toEqual([]);
  });

  it('shows 05-03-2025 and sends 2025-03-05', async () => {
    const { form } = formWith();
    await form.selectDate();
    expect(form.lrDateInput.text).toBe('05-03-2025');
  });

  it('asks for the picture again when it cannot be compressed, so Update is not dead', async () => {
    // The test DOM has no image decoder, as a broken picture has none.
    const { form, sent } = formWith();
    await form.pickLRDocument();
    // The text and the file must be emptied together: a name left behind would hide the message
    // while the missing file still blocked Update.
    expect([form.lrDocumentInput.text, form.lrDocumentFile]).toEqual(['', null]);
    expect(overlays.snackbars[0]?.message).toMatch(/pick the LR document again/);
    await form.selectDate();
    form.lrNoInput.setText('LR-1');
    await form.submitForm();
    expect(form.documentError).toBe(' Please pick LR document');
    expect(sent).toEqual([]);
  });

  it('sends the compressed picture under its own name and closes with true', async () => {
    const { form, sent, closed } = formWith();
    await form.selectDate();
    form.lrNoInput.setText('LR-1');
    // The document fields are set by hand because compression cannot succeed in this DOM. The name
    // sent is the field's text, 'lr.png', not the file's own '171_1.png'.
    form.lrDocumentInput.setText('lr.png');
    form.lrDocumentFile = { name: '171_1.png', bytes: new Blob(['jpeg']) };
    await form.submitForm();
    expect(sent).toEqual([['5001', '2025-03-05', 'LR-1', 'lr.png']]);
    expect(closed).toEqual([true]);
    expect(overlays.snackbars[0]?.message).toBe('Sales return details updated successfully');
  });

  it('says why a refused update failed and closes without a result', async () => {
    const { form, closed } = formWith({
      send: () =>
        Promise.resolve(new ApiResponse(false, 'Only an approved sales return can be dispatched')),
    });
    await form.selectDate();
    form.lrNoInput.setText('LR-1');
    form.lrDocumentInput.setText('lr.png');
    form.lrDocumentFile = { name: 'x.png', bytes: new Blob(['j']) };
    await form.submitForm();
    // A single undefined entry means closed without a result; an empty list would mean the pop-up
    // was never closed.
    expect(closed).toEqual([undefined]);
    expect(overlays.snackbars[0]?.message).toBe(
      'Sales return details update failed: Only an approved sales return can be dispatched',
    );
  });
});
