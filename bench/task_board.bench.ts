import { describe, expect, it } from 'vitest';
import { onTop, standIn, waitForRoute } from '../e2e/support/app';
import { fieldEmployee } from '../e2e/support/field';
import { frameStats, ms, record } from './support/figures';

const COLUMNS = 8;
const TASKS = 60;

/** A group of eight boards of sixty tasks each, put straight into the stand-in's data. */
function seedBigBoard(): void {
  const book = standIn.data().tasks;
  book.groups.push({
    id: '900',
    name: 'Big Board',
    color: '#2196F3',
    status: 'pending',
    addedBy: '301',
    addedOn: new Date(),
    members: [{ id: '901', empId: '301', name: 'Demo Field Employee' }],
  });
  for (let column = 0; column < COLUMNS; column++) {
    const boardId = `91${column}`;
    book.boards.push({
      id: boardId,
      groupId: '900',
      name: `Stage ${column + 1}`,
      addedOn: new Date(),
    });
    for (let row = 0; row < TASKS; row++) {
      // Ids join 9, the column and the padded row: column 0, row 0 gives 90000, the card the test
      // drags. Start dates run on past the month's end: row 59 asks for 60 January, which Date
      // turns into 1 March 2026.
      book.tasks.push({
        id: `9${column}${String(row).padStart(3, '0')}`,
        boardId,
        name: `Task ${column + 1}.${row + 1}`,
        description: '',
        reminder: false,
        startDate: new Date(2026, 0, 1 + row),
        dueDate: undefined,
        priority: '',
        status: 'Pending',
        addedBy: '301',
        members: [],
        attachments: [],
      });
    }
  }
}

describe('task board speed', () => {
  it('drags a card across three columns of a board of 8 × 60 tasks', async () => {
    const page = await fieldEmployee();
    seedBigBoard();
    await onTop(page)
      .getByRole('button', { name: /Task\s*Management/ })
      .click();
    await onTop(page).getByText('Big Board').click();
    await waitForRoute(page, '/task-group-details');
    // The text filter matches substrings, so Task 1.10 to Task 1.19 pass it too; first() takes the
    // earliest in the page.
    const card = onTop(page).getByTestId('board-item').filter({ hasText: 'Task 1.1' }).first();
    await card.waitFor();
    const box = await card.boundingBox();
    if (box === null) {
      throw new Error('The first card is not on screen');
    }
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const frames = await frameStats(page, async () => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + 8, y + 4, { steps: 4 });
      // Held at the right edge, the board scrolls itself on; let go of the edge in column 4.
      await page.mouse.move(352, y + 60, { steps: 20 });
      await page.waitForFunction(
        () =>
          document
            .querySelectorAll('[data-testid="board-list"]')
            .item(3)
            ?.querySelector('[data-item-id="90000"]') !== null,
        undefined,
        { polling: 'raf', timeout: 20_000 },
      );
      const fourth = await onTop(page).getByTestId('board-list').nth(3).boundingBox();
      // Keeps the pointer between 60 and 280, away from the edge that scrolls: a column at x = 40
      // gives 100, one at 300 gives 280, and a missing box gives 60.
      const inside = Math.min(Math.max((fourth?.x ?? 0) + 60, 60), 280);
      await page.mouse.move(inside, y + 60, { steps: 5 });
    });
    // Has to be in place before the release, while the drag copy is still shown; NaN marks a time
    // not yet taken.
    await page.evaluate(() => {
      const state = { up: Number.NaN, drawn: Number.NaN };
      (window as unknown as { __drop: typeof state }).__drop = state;
      document.addEventListener('mouseup', (event) => (state.up = event.timeStamp), {
        capture: true,
        once: true,
      });
      const seen = new MutationObserver(() => {
        if (document.querySelector('[data-testid="board-drag-copy"]') === null) {
          seen.disconnect();
          requestAnimationFrame(() => (state.drawn = performance.now()));
        }
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    await page.mouse.up();
    // False keeps the wait going until drawn is set. Both times are on the page's own clock, so up
    // at 1000 and drawn at 1012.5 give 12.5.
    const drop = await page.waitForFunction(() => {
      const state = (window as unknown as { __drop: { up: number; drawn: number } }).__drop;
      return Number.isNaN(state.drawn) ? false : state.drawn - state.up;
    });
    const dropMs = Number(await drop.jsonValue());
    const shownIn = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="board-list"]')].findIndex(
        (list) => list.querySelector('[data-item-id="90000"]') !== null,
      ),
    );
    const moved = standIn.data().tasks.tasks.find((one) => one.id === '90000');
    // Indexes start at 0, so 3 is the fourth column. The board may have scrolled further by the
    // drop, hence at least 3 and not exactly 3.
    expect(shownIn).toBeGreaterThanOrEqual(3);
    // The task is looked up once and its boardId read again at each poll, so the move has to
    // change that same object.
    await expect.poll(() => moved?.boardId).toBe(`91${shownIn}`);
    record('Task board, 8 columns of 60 tasks', {
      dragFrames: frames.frames,
      dragMedianFrame: ms(frames.medianFrameMs),
      dragLongestFrame: ms(frames.longestFrameMs),
      dragFramesOver16Ms: frames.framesOver16Ms,
      dragFramesOver50Ms: frames.framesOver50Ms,
      columnsCrossed: shownIn,
      dropToCardDrawn: ms(dropMs),
    });
  });
});
