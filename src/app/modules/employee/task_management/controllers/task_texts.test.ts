/*
 * Pins how the task screens turn raw server text into what they show: log dates, capitalised
 * words, card dates, preview lines and group card colours. The cases lean towards absent or
 * unreadable input, where each helper must fall back to plain text or grey rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { TaskGroup } from '../model/task_group_model';
import {
  activityDateParts,
  activityLine,
  capitalizeWords,
  cardDate,
  groupCardLook,
} from './task_texts';

describe('activityDateParts', () => {
  // 02/30/2025 rolls over to 03/02 because February 2025 has 28 days. The year-first text misses
  // the log pattern and is split at its spaces, so its time stays as written; "yesterday" has no
  // second piece and gives two empty parts.
  it.each([
    { text: '03/05/2025 02:30:00', date: '03/05/2025', time: '02:30 AM' },
    { text: '03/05/2025 02:30:00 PM', date: '03/05/2025', time: '02:30 PM' },
    { text: '03/05/2025 12:05:09 AM', date: '03/05/2025', time: '12:05 AM' },
    { text: '02/30/2025 10:00:00 AM', date: '03/02/2025', time: '10:00 AM' },
    { text: '2025-03-05 14:30:00', date: '2025-03-05', time: '14:30:00' },
    { text: 'yesterday', date: '', time: '' },
    { text: undefined, date: '', time: '' },
  ])('reads $text', ({ text, date, time }) => {
    expect(activityDateParts(text)).toEqual({ date, time });
  });
});

describe('screen texts', () => {
  // The double space in "to  do" yields an empty word that is kept, so both spaces survive.
  it.each([
    ['work in PROGRESS', 'Work In Progress'],
    ['to  do', 'To  Do'],
    [undefined, ''],
  ])('capitalises %j as %j', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });

  it.each([
    ['5/20/2024 05:08:09 PM', 'May 20, 2024'],
    ['', ''],
    ['not a date', ''],
  ])('shows the card date of %j as %j', (text, shown) => {
    expect(cardDate(text)).toBe(shown);
  });

  it('shows a preview entry with its day, or its remark alone when the date does not read', () => {
    expect(activityLine('Task created', '12/20/2026 10:30:00 AM')).toBe(
      'Task created Dec 20, 2026',
    );
    expect(activityLine('Task created', 'soon')).toBe('Task created');
  });

  it('draws a group of a broken colour in grey instead of failing', () => {
    // "red" is no hex colour. Only the start of the fill is compared, since groupCardLook appends
    // "05" to it.
    const look = groupCardLook(new TaskGroup('1', 'G', '7', 'red', 'pending', '2', '4', '3'));
    expect(look.fill.startsWith('#9E9E9E')).toBe(true);
    expect(look.tasks).toBe('3 / 7');
  });
});
