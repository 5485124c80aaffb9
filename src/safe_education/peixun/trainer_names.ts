import { getTaskScreen } from '../../supervise/sheet_kit/check_sheet';

/** The trainers' names joined by "，" (an absent list is the empty text). */
export const getTaskScreenName = (list: ReadonlyArray<{ name?: string }> | undefined) =>
  getTaskScreen((list ?? []).map((t) => t.name));
