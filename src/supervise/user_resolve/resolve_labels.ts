// The reply lists' titles and the state label each tab sends.

/** The two reply lists: rectification replies and overdue orders. */
export type ReplyList = 'reply' | 'overdue';

/** The tab titles, in order. */
export const RESOLVE_TABS = ['待处理', '已处理'] as const;

/** What a list page shows before it knows its project. */
export const NO_PROJECT_TITLE = '项目整改';

const LISTS: Record<ReplyList, { title: string; states: readonly [string, string] }> = {
  reply: { title: '隐患整改回复', states: ['隐患整改回复待处理', '隐患整改回复已处理'] },
  overdue: { title: '项目超期整改', states: ['超期未整改待处理', '超期未整改已处理'] },
};

/** The page title: the list's own once the page has arguments. */
export function replyListTitle(list: ReplyList, hasArgs: boolean): string {
  return hasArgs ? LISTS[list].title : NO_PROJECT_TITLE;
}

/** The tabs of a list: shown title and the `state` sent. */
export function replyTabs(list: ReplyList): ReadonlyArray<readonly [string, string]> {
  return RESOLVE_TABS.map((name, i) => [name, LISTS[list].states[i]] as const);
}

/** What a row passes to the reply form. */
export const REPLY_FORM_TYPE = '整改回复';

/** The state a reply sets. */
export const REPLIED_STATE = '整改待确认';
