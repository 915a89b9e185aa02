import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, saveScreenshot, standIn, waitForRoute } from './support/app';
import { AxeWalk, byRule } from './support/axe';
import { fieldEmployee } from './support/field';
import { demoUser } from './support/sign_in';

const TASK_PATH = 'api/flutter/task_management/task/task.aspx';

const groupNamed = (name: string) => standIn.data().tasks.groups.find((one) => one.name === name);
const boardOfTask = (name: string) => {
  const data = standIn.data().tasks;
  const task = data.tasks.find((one) => one.name === name);
  return data.boards.find((one) => one.id === task?.boardId)?.name;
};

async function openTaskManagement(page: Page): Promise<void> {
  await onTop(page)
    .getByRole('button', { name: /Task\s*Management/ })
    .click();
  await waitForRoute(page, '/task-management');
}

const column = (page: Page, name: string) =>
  onTop(page).getByTestId('board-list').filter({ hasText: name });

async function addByName(page: Page, open: Locator, hint: string, name: string): Promise<void> {
  await open.click();
  await page.getByRole('textbox', { name: hint }).fill(name);
  await page.getByRole('button', { name: 'Create' }).click();
}

/** Presses on the card, moves a few pixels to lift it, then over the target and releases. */
async function dragByPointer(page: Page, card: Locator, target: Locator): Promise<void> {
  // The last drag has ended (its copy gone), so the card stands where it is measured.
  await page.getByTestId('board-drag-copy').first().waitFor({ state: 'detached' });
  // The board may stand scrolled to where the last drag went: the user swipes the card back first.
  await card.scrollIntoViewIfNeeded();
  const from = await card.boundingBox();
  const to = await target.boundingBox();
  if (from === null || to === null) {
    throw new Error('The card or the column is not on screen');
  }
  const startX = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  await page.mouse.move(startX, startY);
  await page.mouse.down();
  await page.mouse.move(startX + 8, startY + 4, { steps: 4 });
  await page.getByTestId('board-drag-copy').first().waitFor();
  const endX = Math.min(to.x + 40, 350);
  await page.mouse.move(endX, to.y + 90, { steps: 15 });
  await page.mouse.up();
}

/** A finger on the screen, as the phone's touch screen sends it (the page sees touch events). */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  let at = { x: 0, y: 0 };
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y }],
    });
  return {
    down: async (x: number, y: number) => {
      at = { x, y };
      await send('touchStart');
    },
    /** Slides to a point in small steps, as a finger does. */
    slide: async (x: number, y: number) => {
      const from = at;
      for (let step = 1; step <= 12; step++) {
        at = { x: from.x + ((x - from.x) * step) / 12, y: from.y + ((y - from.y) * step) / 12 };
        await send('touchMove');
      }
    },
    /** Rests where it is a moment, so letting go flings nothing. */
    rest: async () => {
      await send('touchMove');
      await new Promise((done) => setTimeout(done, 150));
      await send('touchMove');
    },
    up: () => send('touchEnd'),
  };
}

/** The middle of the part of an element the 360 px screen shows. */
async function shownCentre(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  const width = page.viewportSize()?.width ?? 360;
  if (box === null || box.x >= width || box.x + box.width <= 0) {
    throw new Error('Not on screen');
  }
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, width);
  return { x: (left + right) / 2, y: box.y + box.height / 2 };
}

const boardScroll = (page: Page) =>
  onTop(page)
    .getByTestId('board')
    .evaluate((board) => board.scrollLeft);

async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (box === null) {
    throw new Error('Not on screen');
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openGroup(page: Page, name: string): Promise<void> {
  await openTaskManagement(page);
  await onTop(page).getByText(name).click();
  await waitForRoute(page, '/task-group-details');
}

const columnNames = (page: Page) => onTop(page).getByTestId('board-list-handle').allInnerTexts();

/** The board's screen-reader announcement, as the live region reads it out. */
const announced = (page: Page, text: string) =>
  page.getByTestId('board-announcement').getByText(text).waitFor({ state: 'attached' });

/**
 * A lifted card listens for keys from a timer its lift sets; a loaded browser may handle a key
 * pressed at once before that timer, unseen. A timer set now fires after it.
 */
const afterLiftListens = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve)));

describe('task boards', () => {
  it('an employee creates a group, adds a board and a task, and moves the task by pointer and keyboard', async () => {
    const page = await fieldEmployee();
    await openTaskManagement(page);
    // The counts are the stand-in's: two pending groups, one completed, one not completed.
    const tabs = onTop(page).getByRole('tab');
    await eventually(() => tabs.nth(0).innerText()).toContain('2');
    await eventually(() => tabs.nth(1).innerText()).toContain('1');
    await onTop(page).getByText('Monsoon Launch').waitFor();

    await onTop(page).getByRole('button', { name: 'Add Task Group' }).click();
    await page.getByRole('button', { name: 'Create' }).click();
    await page.getByText('Task name is required').waitFor();
    await page.getByLabel('Task Group Name').fill('Festive Window');
    await page.getByRole('button', { name: 'Colour #FF9800' }).click();
    await page.getByRole('button', { name: 'Create' }).click();
    await onTop(page).getByText('Festive Window').click();
    expect(groupNamed('Festive Window')).toMatchObject({ color: '#FF9800', status: 'pending' });

    await waitForRoute(page, '/task-group-details');
    const add = onTop(page).getByRole('button', { name: 'Add Board' });
    await addByName(page, add, 'Add a Board name', 'To Do');
    await column(page, 'To Do').waitFor();
    await addByName(page, add, 'Add a Board name', 'In Progress');
    await column(page, 'In Progress').waitFor();
    const addTask = column(page, 'To Do').getByRole('button', { name: 'Add Task' });
    await addByName(page, addTask, 'Add a Task Name', 'Print posters');
    const card = onTop(page).getByTestId('board-item').filter({ hasText: 'Print Posters' });
    await card.waitFor();
    expect(boardOfTask('Print posters')).toBe('To Do');
    await saveScreenshot(page, 'task_board');

    await dragByPointer(page, card, column(page, 'In Progress'));
    // The column, not the status: the task keeps "Pending".
    await eventually(async () => boardOfTask('Print posters')).toBe('In Progress');
    await column(page, 'In Progress').getByText('Print Posters').waitFor();
    const moved = standIn.data().tasks.tasks.find((one) => one.name === 'Print posters');
    expect(moved?.status).toBe('Pending');

    // The group opened again shows the task where the stand-in keeps it.
    await page.goBack();
    await waitForRoute(page, '/task-management');
    await onTop(page).getByText('Festive Window').click();
    await waitForRoute(page, '/task-group-details');
    await column(page, 'In Progress').getByText('Print Posters').waitFor();

    // By keyboard: Space lifts, an arrow moves across, Space drops.
    await onTop(page)
      .getByTestId('board-item')
      .filter({ hasText: 'Print Posters' })
      .getByRole('button', { name: /Print Posters/ })
      .focus();
    await page.keyboard.press('Space');
    await announced(page, 'Print posters is in column In Progress');
    await afterLiftListens(page);
    await page.keyboard.press('ArrowLeft');
    await announced(page, 'Print posters is in column To Do');
    await page.keyboard.press('Space');
    await eventually(async () => boardOfTask('Print posters')).toBe('To Do');
    await column(page, 'To Do').getByText('Print Posters').waitFor();
  });

  it('a refused move puts the card back and shows the message', async () => {
    const page = await fieldEmployee();
    await openTaskManagement(page);
    await onTop(page).getByText('Monsoon Launch').click();
    await waitForRoute(page, '/task-group-details');
    const card = onTop(page).getByTestId('board-item').filter({ hasText: 'Window Display Photos' });
    await card.waitFor();
    await standIn.fault(TASK_PATH, { mode: 'refusal', message: 'Moves are closed', times: 1 });
    await dragByPointer(page, card, column(page, 'In Progress'));
    await page.getByText('Moves are closed').waitFor();
    await column(page, 'To Do').getByText('Window Display Photos').waitFor();
    expect(boardOfTask('Window display photos')).toBe('To Do');

    // The drag ended with the refusal: the next one starts and is stored. The user drags again once
    // the message has gone, which on a loaded machine may still stand where the press lands.
    await page.getByText('Moves are closed').waitFor({ state: 'hidden', timeout: 15_000 });
    await dragByPointer(page, card, column(page, 'In Progress'));
    await eventually(async () => boardOfTask('Window display photos')).toBe('In Progress');
  });

  it('by touch at 360 px, a card held past a column edge moves one column, lands under the finger and stays there after a reload', async () => {
    const page = await fieldEmployee();
    const touch = await finger(page);
    await openGroup(page, 'Monsoon Launch');
    const card = onTop(page).getByTestId('board-item').filter({ hasText: 'Window Display Photos' });
    const inProgress = column(page, 'In Progress');
    const start = await centre(card);
    await touch.down(start.x, start.y);
    // A long press lifts the card; the copy shows while the finger rests.
    await page.getByTestId('board-drag-copy').waitFor({ state: 'attached' });
    await touch.slide(start.x + 6, start.y + 4);
    // Past the right edge of "To Do": the board brings "In Progress", and no further, to the left.
    await touch.slide(335, start.y + 20);
    await eventually(async () => (await inProgress.boundingBox())?.x ?? 999).toBeLessThan(30);
    // The finger comes back into the column it meant, and lets go there.
    await touch.slide(150, start.y + 20);
    await touch.up();
    await eventually(async () => boardOfTask('Window display photos')).toBe('In Progress');
    await page.getByTestId('board-drag-copy').waitFor({ state: 'detached' });
    expect(await column(page, 'Done').getByText('Window Display Photos').count()).toBe(0);
    await saveScreenshot(page, 'task_board_touch_drop');

    await page.reload();
    await waitForRoute(page, demoUser('EMP301').home);
    await openGroup(page, 'Monsoon Launch');
    await column(page, 'In Progress').getByText('Window Display Photos').waitFor();

    // A card lifted and let go on its own place sends nothing.
    const moves = (await standIn.requests(TASK_PATH)).length;
    // "In Progress" is mostly off the 360 px screen: a plain swipe scrolls the board to it and
    // lifts nothing.
    const from = await centre(column(page, 'To Do').getByTestId('board-item').first());
    await touch.down(from.x + 100, from.y);
    await touch.slide(from.x - 100, from.y);
    await touch.rest();
    await touch.up();
    await eventually(() => boardScroll(page)).toBeGreaterThan(100);
    expect(await page.getByTestId('board-drag-copy').count()).toBe(0);
    expect(await standIn.requests(TASK_PATH)).toHaveLength(moves);
    const again = await shownCentre(page, card);
    await touch.down(again.x, again.y);
    await page.getByTestId('board-drag-copy').waitFor({ state: 'attached' });
    await touch.up();
    await page.getByTestId('board-drag-copy').waitFor({ state: 'detached' });
    expect(await standIn.requests(TASK_PATH)).toHaveLength(moves);
  });

  /** Waits, frame by frame, until the named column has been scrolled to the board's left edge. */
  const atLeftEdge = (page: Page, name: string) =>
    page.waitForFunction(
      (wanted) => {
        const list = [...document.querySelectorAll('[data-testid="board-list"]')].find((one) =>
          one.querySelector('[data-testid="board-list-handle"]')?.textContent?.startsWith(wanted),
        );
        return list !== undefined && list.getBoundingClientRect().left < 30;
      },
      name,
      { polling: 'raf' },
    );

  /** The column that holds a card's own place on the board (not its floating copy). */
  const placeColumn = (page: Page, card: string) =>
    onTop(page)
      .getByTestId('board')
      .evaluate((board, name) => {
        const place = [...board.querySelectorAll('[data-testid="board-item"]')].find((one) =>
          one.textContent?.includes(name),
        );
        const list = place?.closest('[data-testid="board-list"]');
        const handle = list?.querySelector('[data-testid="board-list-handle"]');
        return (handle?.textContent ?? '').replace(/\d+$/, '').trim();
      }, card);

  // The peek: the next column shows at x 296-352 of the 360 px screen. A move onto it takes the
  // card one column along and scrolls that column to the left edge, under the still finger; the
  // release drops the card where its place stands, not in the column now under the finger.
  it.each([
    { how: 'let go at once after one move', holdMs: 0, lands: 'In Progress' },
    { how: 'held still in the peek for 1.2 s', holdMs: 1200, lands: 'Done' },
  ])(
    'by touch at 360 px, a card moved onto the peeking column and $how lands where its place stands',
    async ({ holdMs, lands }) => {
      const page = await fieldEmployee();
      const touch = await finger(page);
      await openGroup(page, 'Monsoon Launch');
      const card = onTop(page)
        .getByTestId('board-item')
        .filter({ hasText: 'Window Display Photos' });
      const start = await centre(card);
      await touch.down(start.x, start.y);
      await page.getByTestId('board-drag-copy').waitFor({ state: 'attached' });
      await touch.slide(start.x + 6, start.y + 4);
      await touch.slide(320, start.y + 20);
      // The card has moved to "In Progress", which the board brings under the finger.
      await atLeftEdge(page, 'In Progress');
      if (holdMs > 0) {
        await page.waitForTimeout(holdMs);
      }
      const shown = await placeColumn(page, 'Window Display Photos');
      await touch.up();
      await page.getByTestId('board-drag-copy').waitFor({ state: 'detached' });
      expect(shown).toBe(lands);
      await eventually(async () => boardOfTask('Window display photos')).toBe(lands);
      expect(await placeColumn(page, 'Window Display Photos')).toBe(lands);

      await page.reload();
      await waitForRoute(page, demoUser('EMP301').home);
      await openGroup(page, 'Monsoon Launch');
      await column(page, lands).getByText('Window Display Photos').waitFor();
      expect(await placeColumn(page, 'Window Display Photos')).toBe(lands);
    },
  );

  it.each([
    { how: 'let go at once after one move', holdMs: 0 },
    { how: 'held still in the peek for 1.2 s', holdMs: 1200 },
  ])(
    'by touch at 360 px, a column moved by its header onto the peek and $how moves one place',
    async ({ holdMs }) => {
      const page = await fieldEmployee();
      const touch = await finger(page);
      await openGroup(page, 'Monsoon Launch');
      await onTop(page).getByTestId('board-item').first().waitFor();
      const start = await centre(onTop(page).getByTestId('board-list-handle').first());
      await touch.down(start.x, start.y);
      await page.getByTestId('board-drag-copy').waitFor({ state: 'attached' });
      await touch.slide(start.x + 6, start.y + 2);
      await touch.slide(320, start.y + 10);
      await atLeftEdge(page, 'To Do');
      if (holdMs > 0) {
        await page.waitForTimeout(holdMs);
      }
      const shown = (await columnNames(page)).map((one) => one.replace(/\d+$/, '').trim());
      await touch.up();
      await page.getByTestId('board-drag-copy').waitFor({ state: 'detached' });
      const after = (await columnNames(page)).map((one) => one.replace(/\d+$/, '').trim());
      expect(after).toEqual(shown);
      expect(after).toEqual(
        holdMs > 0 ? ['In Progress', 'Done', 'To Do'] : ['In Progress', 'To Do', 'Done'],
      );
    },
  );

  it('by touch at 360 px, a column held by its header moves one place and stays where the finger lets go', async () => {
    const page = await fieldEmployee();
    const touch = await finger(page);
    await openGroup(page, 'Monsoon Launch');
    await onTop(page).getByTestId('board-item').first().waitFor();
    const start = await centre(onTop(page).getByTestId('board-list-handle').first());
    await touch.down(start.x, start.y);
    await page.getByTestId('board-drag-copy').waitFor({ state: 'attached' });
    await touch.slide(start.x + 6, start.y + 2);
    await touch.slide(335, start.y + 10);
    await eventually(async () => (await columnNames(page))[1]).toContain('To Do');
    await eventually(
      async () => (await column(page, 'To Do').boundingBox())?.x ?? 999,
    ).toBeLessThan(30);
    await touch.slide(150, start.y + 10);
    await touch.up();
    await page.getByTestId('board-drag-copy').waitFor({ state: 'detached' });
    const after = (await columnNames(page)).map((one) => one.replace(/\d+$/, '').trim());
    expect(after).toEqual(['In Progress', 'To Do', 'Done']);
  });

  it('a column dragged by its header moves one place, and the board and task screens read cleanly', async () => {
    const page = await fieldEmployee();
    const walk = new AxeWalk(page);
    await openGroup(page, 'Monsoon Launch');
    await onTop(page).getByTestId('board-item').first().waitFor();
    await walk.check('task board');
    const before = await columnNames(page);
    expect(before.slice(0, 2).map((one) => one.replace(/\d+$/, '').trim())).toEqual([
      'To Do',
      'In Progress',
    ]);

    const handle = onTop(page).getByTestId('board-list-handle').first();
    const start = await centre(handle);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 8, start.y + 2, { steps: 4 });
    await page.getByTestId('board-drag-copy').waitFor();
    await page.mouse.move(335, start.y + 10, { steps: 12 });
    await eventually(async () => (await columnNames(page))[1]).toContain('To Do');
    // The board has brought the moved column to its left edge.
    await eventually(
      async () => (await column(page, 'To Do').boundingBox())?.x ?? 999,
    ).toBeLessThan(30);
    await page.mouse.move(150, start.y + 10, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('board-drag-copy').waitFor({ state: 'detached' });
    const after = (await columnNames(page)).map((one) => one.replace(/\d+$/, '').trim());
    expect(after.slice(0, 2)).toEqual(['In Progress', 'To Do']);

    // The drag library takes a click within 50 ms of a drop for the drop's own and swallows it;
    // a hand lets go and taps again later than that.
    await page.waitForTimeout(100);
    await onTop(page).getByTestId('board-item').filter({ hasText: 'Shelf Talkers' }).click();
    await waitForRoute(page, '/task-add');
    await onTop(page).getByText('Shelf Talkers').first().waitFor();
    await walk.check('task details');
    expect(walk.found, `nodes by rule: ${JSON.stringify(byRule(walk.found))}`).toEqual([]);
  });
});
