// The sector-check pages' route names, and what their lists share.

export const BK_CHECK_OPEN = '/BKCheckOpenView';
export const BK_CHECK_REBACK = '/BKCheckRebackView';
export const BK_PROJECT_INFO = '/BKCheckProjectInfoView';
export const BK_CHECK_ADD = '/BKCheckAddView';
export const BK_CHECK_OPEN_INFO = '/BKCheckOpenInfoView';
export const BK_HISTORY = '/BKCheckHistoryView';
export const BK_HISTORY_ITEM = '/BKCheckHistoryItemInfo';
export const SMALL_CHECK = '/SmallCheckView';
export const OTHER_CHECK = '/OtherCheckView';
export const SMALL_HISTORY = '/SmallCheckHistoryCommonList';

/** The three sheet kinds, in the order of every row of tiles. */
export const SHEET_NAMES = ['抽查记录单', '隐患整改单', '停工整改单'] as const;
