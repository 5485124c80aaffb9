// The route names of the self-inspection pages, as the home page and the lists open them.
export const ZCZJ_HOME = '/ZczjView';
export const ZCZJ_ADD = '/ZCZJCheckAddView';
export const ZCZJ_OPEN_INFO = '/ZCZJCheckOpenInfoView';
export const ZCZJ_HISTORY = '/ZCZJCheckHistoryCommon';
export const ZCZJ_HISTORY_ITEM = '/ZCZJHistoryItemInfoView';
export const ZCZJ_RESOLVE = '/ZCZJCheckResolveView';
export const ZCZJ_REBACK = '/ZCZJCheckRebackView';
export const ZCZJ_RESOLVE_ITEM = '/ZCZJUserResolveItemInfoView';
export const ZCZJ_REBACK_ITEM = '/ZCZJUserRebackItemInfoView';
export const ZCZJ_RESOLVE_DONE = '/ZCZJUserResolveItemDoneInfoView';
export const ZCZJ_REBACK_DONE = '/ZCZJUserRebackItemDoneInfoView';
export const HAT_PERSON = '/HatPerson';

/** The record labels of the home page, in kind order. */
export const RECORD_LABELS = ['抽查记录单', '隐患整改单', '停工整改单'] as const;
