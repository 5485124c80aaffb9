// The list model moved to the kit, where every feature's sheet lists reach it.
export { CheckListModel, type CheckListOptions, type NoReplyRule } from '../sheet_kit/check_list_model';
