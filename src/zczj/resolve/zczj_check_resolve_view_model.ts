import { TodoTabsViewModel } from '../../base/todo_tabs_vm';

export type { ZCZJTodoArgs as ZCZJCheckResolveViewArgs } from '../zczj_history/zczj_todo_tab';

/** "隐患整改": the tabs "未处理" and "已处理". */
export class ZCZJCheckResolveViewModel extends TodoTabsViewModel {}
