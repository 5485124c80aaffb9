/*
 * Binds the shared to-do tab model to the rectification menu, so a tab supplies just its state and
 * optional dependencies.
 */
import { ZCZJTodoTabModel } from '../zczj_history/zczj_todo_tab';
import { ZCZJ_RESOLVE_DONE, ZCZJ_RESOLVE_ITEM } from '../zczj_routes';

const MENU = { menuType: '隐患整改', open: ZCZJ_RESOLVE_ITEM, done: ZCZJ_RESOLVE_DONE } as const;

/** One tab of "隐患整改". */
export class ZCZJCheckResolveItemViewModel extends ZCZJTodoTabModel {
  constructor(state: string, deps?: ConstructorParameters<typeof ZCZJTodoTabModel>[2]) {
    super(MENU, state, deps);
  }
}
