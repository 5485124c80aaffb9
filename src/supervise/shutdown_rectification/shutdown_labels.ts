// The approval list's tabs and the states its two actions write.

/** Tab title and the `state` sent. */
export const SHUTDOWN_TABS: ReadonlyArray<readonly [string, string]> = [
  ['未处理', '停工审批未处理'],
  ['通过', '停工审批通过'],
  ['驳回', '停工审批驳回'],
];

export const APPROVE_STATE = '已开单';
export const REJECT_STATE = '开单驳回';

/** The buttons show only on a sheet the organ may approve. */
export const canApprove = (agree: string | null | undefined) => agree === '是';
