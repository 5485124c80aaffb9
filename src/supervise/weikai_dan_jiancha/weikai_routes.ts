// The route names of the draft pages and of where issuing ends.
export const DRAFT_LIST = '/WeiKaiDanJianChaList';
export const DRAFT_EDITOR = '/WeiKaiDanJianChaItemInfo';
export const DRAFT_STEPS = '/WeiKaiDanJianChaItemInfoNext';
export const ISSUE_PROJECTS = '/QianFaJianChaDanView';
export const ISSUE_DRAFTS = '/QianFaJianChaDanList';
export const ISSUE_SHEETS = '/QianFaJianListItemInfoView';
export const HUB = '/superviseView';
