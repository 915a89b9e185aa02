/*
 * Holds a fixed, ordered list that pairs each label with a shade from AppColors; the readonly type
 * stops callers from adding, removing or reordering entries at compile time, not at run time.
 */
import { AppColors } from './app_colors';

export interface TaskStatus {
  label: string;
  color: string;
}

/** The statuses of the task boards, in board order. */
export const taskStatuses: readonly TaskStatus[] = [
  { label: 'Pending', color: AppColors.yellow },
  { label: 'Assigned to Team', color: AppColors.red },
  { label: 'Work in Progress', color: AppColors.greenAccent },
  { label: 'Nearing completion', color: AppColors.blue },
  { label: 'Completed', color: AppColors.green },
  { label: 'Need more time', color: AppColors.orange },
  { label: 'Not Completed', color: AppColors.redAccent },
];
