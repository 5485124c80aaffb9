/*
 * Binds the shared to-do tab model to the re-check menu, so a tab supplies just its state and
 * optional dependencies.
 */
import { ZCZJTodoTabModel } from '../zczj_history/zczj_todo_tab';
import { ZCZJ_REBACK_DONE, ZCZJ_REBACK_ITEM } from '../zczj_routes';

const MENU = { menuType: '隐患复查', open: ZCZJ_REBACK_ITEM, done: ZCZJ_REBACK_DONE } as const;

/** One tab of "整改复查". */
export class ZCZJCheckRebackItemViewModel extends ZCZJTodoTabModel {
  constructor(state: string, deps?: ConstructorParameters<typeof ZCZJTodoTabModel>[2]) {
    super(MENU, state, deps);
  }
}
