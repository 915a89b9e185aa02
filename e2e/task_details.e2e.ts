import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, saveScreenshot, standIn, waitForRoute } from './support/app';
import { fieldEmployee } from './support/field';

const TASK_PATH = 'api/flutter/task_management/task/task.aspx';

/**
 * Looks the task up afresh at each call, so a poll sees the latest stored state. It gives
 * undefined for an unknown id, which is why callers read it with "?.".
 */
const task = (id: string) => standIn.data().tasks.tasks.find((one) => one.id === id);

async function openGroup(page: Page, name: string): Promise<void> {
  await onTop(page)
    .getByRole('button', { name: /Task\s*Management/ })
    .click();
  await waitForRoute(page, '/task-management');
  await onTop(page).getByText(name).click();
  await waitForRoute(page, '/task-group-details');
}

/** A real JPEG, drawn and encoded by the browser (the test machine has no encoder). */
async function jpegBytes(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    // Without a 2D context, or if the encoding gives no blob, the result is an empty array and so
    // an empty Buffer, not an exception.
    const draw = canvas.getContext('2d');
    if (draw === null) {
      return [];
    }
    draw.fillStyle = '#c0392b';
    draw.fillRect(0, 0, 64, 48);
    draw.fillStyle = '#ffffff';
    draw.fillRect(8, 30, 48, 8);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.9));
    // The value crosses from the browser to the test as serialised data, so the bytes travel as a
    // plain array of numbers and become a Buffer on this side.
    return blob === null ? [] : Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  return Buffer.from(bytes);
}

describe('task details', () => {
  it('edits a task field by field, attaches a JPEG, adds two members and lists the activity', async () => {
    const page = await fieldEmployee();
    await openGroup(page, 'Monsoon Launch');
    await onTop(page).getByTestId('board-item').filter({ hasText: 'Shelf Talkers' }).click();
    await waitForRoute(page, '/task-add');

    // The saved description is the input's text, so typing adds to it.
    const description = onTop(page).getByRole('textbox', { name: 'Description' });
    await eventually(() => description.inputValue()).toBe(
      'Print and place shelf talkers in the five Kochi stores.',
    );
    // The caret has to stand after the saved text, or the typed words would land inside it and the
    // exact comparison below would fail.
    await description.press('Control+End');
    await description.pressSequentially(' Today.', { delay: 20 });
    await eventually(async () => task('31')?.description).toBe(
      'Print and place shelf talkers in the five Kochi stores. Today.',
    );
    // The seven typed characters of " Today." must reach the server as one edit: a request for
    // each key would give seven with a description here.
    const edits = await standIn.requests(TASK_PATH);
    expect(edits.filter((one) => 'description' in (one.json as object))).toHaveLength(1);
    // The other fields went with their current values: nothing was wiped.
    expect(task('31')).toMatchObject({ priority: 'Primary Responsibility', reminder: true });

    await onTop(page).getByTestId('task-priority').click();
    await page.getByRole('button', { name: 'Secondary Responsibility' }).click();
    await eventually(async () => task('31')?.priority).toBe('Secondary Responsibility');

    await onTop(page).getByTestId('task-status-text').click();
    await page.getByRole('button', { name: 'Work in Progress' }).click();
    // A status takes this second press after the choice; the priority above was stored without
    // one.
    await page.getByRole('button', { name: 'Change' }).click();
    await eventually(async () => task('31')?.status).toBe('Work in Progress');
    await onTop(page).getByText('Work In Progress').waitFor();

    await onTop(page).getByText('Due Date').click();
    await page.getByRole('gridcell', { name: '15' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // getDate gives the day in the test process's own time zone, so the stored value must be the
    // 15th by local time.
    await eventually(async () => task('31')?.dueDate?.getDate()).toBe(15);
    expect(task('31')?.dueDate?.getSeconds()).toBe(0);

    // The wait starts before the click and is awaited after it. Awaiting it here would hold up the
    // click that opens the chooser, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await onTop(page).getByRole('button', { name: 'Add attachment' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'window.jpg',
      mimeType: 'image/jpeg',
      buffer: await jpegBytes(page),
    });
    const thumbnail = onTop(page).getByTestId('attachment-thumbnail');
    await eventually(() => thumbnail.count()).toBe(2);
    // Two thumbnails now stand for the seeded shelf_display.png and the upload, so the attachment
    // with another name is the new one. It is not stored as window.jpg but under a name that
    // starts with the task's id.
    const stored = task('31')?.attachments.find((one) => one.name !== 'shelf_display.png');
    expect(stored).toMatchObject({
      hasFile: true,
      name: expect.stringMatching(/^task31_.+\.jpg$/) as unknown,
    });
    const bytes = standIn.data().tasks.files.get(`31/${stored?.name ?? ''}`);
    // A JPEG starts with the byte 0xFF, so the stored content is the encoded picture and not, say,
    // its text form.
    expect(bytes?.[0]).toBe(0xff);
    // Gives false while the image loads and 0 if it cannot be decoded; 64 is the width of the
    // canvas drawn in jpegBytes, so the thumbnail has loaded the uploaded picture.
    await eventually(() =>
      thumbnail.last().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    ).toBe(64);

    // Names match by substring by default, so without exact this would also find "Add attachment".
    await onTop(page).getByRole('button', { name: 'Add', exact: true }).click();
    await waitForRoute(page, '/task-management-emplyee');
    await onTop(page).getByRole('checkbox', { name: 'Arun Nair' }).check();
    await onTop(page).getByRole('checkbox', { name: 'Deepa Nair' }).check();
    await onTop(page).getByRole('button', { name: 'Add', exact: true }).click();
    await waitForRoute(page, '/task-add');
    await onTop(page).getByTestId('task-member').filter({ hasText: 'Deepa Nair' }).waitFor();
    // Read after the member's row has shown, so the save is done. The comparison is ordered: the
    // two earlier members first, then the two added ones.
    const members = task('31')?.members.map((one) => one.name);
    expect(members).toEqual(['Ravi Kumar', 'Anitha Raj', 'Arun Nair', 'Deepa Nair']);
    await saveScreenshot(page, 'task_details');

    await onTop(page).getByText('ViewMore').click();
    await waitForRoute(page, '/task-activity');
    const entries = onTop(page).getByTestId('activity-entry');
    // Four entries were there before, and this test adds seven: description, priority, status, due
    // date, attachment and two members. A further edit above changes this count and the list
    // below.
    await eventually(() => entries.count()).toBe(11);
    // Skips the four earlier entries, as new ones come last, and keeps the first line of each,
    // which holds the remark.
    const remarks = (await entries.allInnerTexts()).slice(4).map((text) => text.split('\n')[0]);
    expect(remarks).toEqual([
      'Remark: Changed the description',
      'Remark: Set priority to Secondary Responsibility',
      'Remark: Changed status to Work in Progress',
      expect.stringMatching(/^Remark: Set the due date to \d+\/15\/\d{4} /),
      'Remark: Added attachment',
      'Remark: Added member Arun Nair',
      'Remark: Added member Deepa Nair',
    ]);
    await saveScreenshot(page, 'task_activity');
  });

  it('a member joins a group through the designation sheet, the state list and the hierarchy', async () => {
    const page = await fieldEmployee();
    await openGroup(page, 'Store Audit');
    await onTop(page).getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Sales Executive').click();
    // The hierarchy covers two states, so one is asked for.
    await page.getByText('Kerala', { exact: true }).click();
    await waitForRoute(page, '/emp-hierarchy-teams');
    await onTop(page).getByTestId('hierarchy-member').filter({ hasText: 'Ravi Kumar' }).click();
    await waitForRoute(page, '/task-group-details');
    await onTop(page).getByTestId('group-member').filter({ hasText: 'Ravi Kumar' }).waitFor();
    const group = standIn.data().tasks.groups.find((one) => one.name === 'Store Audit');
    // The whole list is compared, so a member added twice or placed before 301 fails too.
    expect(group?.members.map((one) => one.empId)).toEqual(['301', '311']);
  });
});
