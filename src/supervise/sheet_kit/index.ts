// The check-sheet kit: what every page that writes, sends or shows a check sheet is made of.
// A page composes these pieces beside its own view model; none is a page's view model. The
// general send pieces (the send and its policies, the upload join, the overlay and route
// adapters, the held photos, the form page) are in base/send/, the photo grid and the reader
// of stored photos in base/photos/.
//
// - check_sheet: `kindOf` classifies a result label into spot check, rectification or
//   stop-work; `splitKinds` splits the items by kind, `tagItems` gives each its kind tag,
//   `itemMap`/`kindMaps` write the items' JSON maps, plus the numbered summaries and the joins
//   (`getTaskScreen`, `getTaskSpaceScreen`).
// - jian_cha_xiang_entity: the in-memory item and header of every form (`JianChaXiangEntity`,
//   `JianChaXiangHeaderEntity`), the fixed labels, and `CheckItemCardModel`, what a card shows
//   of an item.
// - `sendReply`: the shape in which the repository gives a sheet's send reply (only the empty
//   list is success, a text is a refusal), re-exported here.
// - sheet_post: `SheetPost`, the photos first, then the sheet with each item's file ids;
//   `postEnds` says how its ends are told.
// - sheet_detail: `SheetDetail`, one issued sheet loaded by id (`getHistoryItemInfo`) with
//   the loading, idle or empty and error views, and the folding of "检查信息" and each item.
// - entry_form and entry_page: `SheetEntryForm`, the state of an item entry page (project,
//   header, inspectors, unit, items, pickers), and `SheetEntryPage`, its body (sheet card, item
//   cards, add tile, buttons), which gives back every photo's object URL when the page closes.
// - sheet_steps: `SheetSteps`, a header page's steps by kind and their fields and checks, over
//   any item type (`StepItem`).
// - item_edits: `ItemEdits`, what an entry page edits beside each item (description, new
//   photos), handed on with the items to the header page.
// - item_card, check_icons: the item card (`CheckItemCard` over a `CheckItemCardModel` and the
//   item's `ItemEdit`), the folding card (`FoldingCard`) and "检查信息" card, and the drawn icons.
// - pickers: the typed picker helpers; a picker's result counts only when of the right kind.
// - hub_totals: the hubs' sheet counters, one lane per kind, totals copied in kind order.
// - sheet_dialogs: the sheet forms' confirm dialog. sheet_deps: `SheetDeps` with `appSheetDeps()`.
// - check_tools_shared: the core both row-builder modules (supervise/check_tools/) are made of.
// - check_list_model and check_list_body: `CheckListModel`, the paged sheet list of one tab
//   over any row and page record, and `CheckListBody`, its rows with pull-down kept over the
//   empty and error views (`pullUp` for lists that page).
// - bk_rows: the utilities module's sector-check row builders, for the sector pages.
// - field_search, field_search_bar, works_card: the works lists' collapsing field-and-text
//   search bar (`FieldSearch`, `FieldSearchBar`) and their project card (`WorksCard`).
// - document_bar: `DocumentBar`, "检查单预览" and "检查单分享" of a sheet's document.
//
// View models, tested in Node, import the pieces' own files: this index also brings the
// components and their styles.

export { sendReply } from '../../data/respository/check_sheet_repo';
export * from './bk_rows';
export * from './check_icons';
export * from './check_list_body';
export * from './check_list_model';
export * from './check_sheet';
export * from './check_tools_shared';
export * from './document_bar';
export * from './entry_form';
export * from './entry_page';
export * from './field_search';
export * from './field_search_bar';
export * from './hub_totals';
export * from './item_card';
export * from './item_edits';
export * from './jian_cha_xiang_entity';
export * from './pickers';
export * from './sheet_deps';
export * from './sheet_detail';
export * from './sheet_dialogs';
export * from './sheet_post';
export * from './sheet_steps';
export * from './works_card';
export * from './zczj_info_rows';
