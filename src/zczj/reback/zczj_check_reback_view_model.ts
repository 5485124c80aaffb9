import { TodoTabsViewModel } from '../../base/todo_tabs_vm';

export type { ZCZJTodoArgs as ZCZJCheckRebackViewArgs } from '../zczj_history/zczj_todo_tab';

/** "整改复查": the tabs "未处理" and "已处理". */
export class ZCZJCheckRebackViewModel extends TodoTabsViewModel {}
