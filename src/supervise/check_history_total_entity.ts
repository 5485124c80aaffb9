import { f, record } from '../model/record';

/**
 * One project's sheet counts, safety side "Aj" and quality side "Zj". The spot-check
 * to-do keys are spelt with "CC", the others with "Cc".
 */
export class CheckHistoryTotalEntity extends record({
  AjCount: f.int(),
  AjCcCount: f.int(),
  AjCCTodoCount: f.int(),
  AjYhCount: f.int(),
  AjYhTodoCount: f.int(),
  AjTgCount: f.int(),
  AjTgTodoCount: f.int(),
  ZjCount: f.int(),
  ZjCcCount: f.int(),
  ZjCCTodoCount: f.int(),
  ZjYhCount: f.int(),
  ZjYhTodoCount: f.int(),
  ZjTgCount: f.int(),
  ZjTgTodoCount: f.int(),
}) {}
