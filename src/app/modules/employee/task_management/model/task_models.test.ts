/*
 * Pins down how strictly the task models decode: absent lists and counts are tolerated, but values
 * of the wrong type and a missing required id throw DecodeFailure. The cases feed plain objects to
 * the readers, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { readTaskBoardModel } from './task_board_model';
import { AddTaskResponseModel, readTaskdetailsModel } from './task_details_model';
import { readTaskGroupCountModel, readTaskGroupModel } from './task_group_model';

/**
 * `over` is spread last, so its fields replace the defaults: task({ name: 7 }) keeps id '31' but
 * has a number for its name.
 */
const task = (over: object = {}) => ({
  status: true,
  Message: 'Task',
  data: [{ id: '31', name: 'Shelf talkers', reminder: '0', added_by: '301', ...over }],
});

describe('task answers', () => {
  it('reads a task without member, attachment or activity lists as empty lists', () => {
    const first = readTaskdetailsModel(task()).data[0];
    expect(first?.employees).toEqual([]);
    expect(first?.attachments).toEqual([]);
    expect(first?.activity).toEqual([]);
  });

  it.each([
    {
      what: 'a number where text is expected',
      read: () => readTaskdetailsModel(task({ name: 7 })),
    },
    { what: 'a text status', read: () => readTaskGroupModel({ status: 'true', data: [] }) },
    {
      what: 'a board whose tasks are no list',
      read: () => readTaskBoardModel({ status: true, data: [{ tasks: {} }] }),
    },
    {
      what: 'an added task without its id',
      read: () => AddTaskResponseModel.fromJson({ status: true, data: { name: 'x' } }),
    },
  ])('fails on $what', ({ read }) => {
    // `read` is passed uncalled so that expect can run it and catch the error; calling it here
    // would throw before the check.
    expect(read).toThrow(DecodeFailure);
  });

  it('reads counts sent as numbers or text, and absent ones as absent', () => {
    const count = readTaskGroupCountModel({
      status: true,
      data: [{ pendingcount: 2, completedcount: '1' }],
    });
    expect(count.data[0]).toMatchObject({
      pendingcount: '2',
      completedcount: '1',
      notabletocomplete: undefined,
    });
  });
});
