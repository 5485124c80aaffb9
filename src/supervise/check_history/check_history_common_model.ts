import { MainNewRepo } from '../../data/respository/main_new_repo';
import { intArg, textArg } from '../../utils/arg_readers';
import { RoleCacheManager } from '../../utils/cache_manager';
import { getTaskScreen as joinWide } from '../check_tools/check_tools_view';
import { browseProject, inspectionCateOf } from '../sheet_kit/check_labels';
import { CheckListModel } from './check_list_model';

export type SearchField = '工程名称' | '通知书编号';

/** One browsing tab; its label is the `state` of every request. */
export class CheckHistoryCommonModel extends CheckListModel {
  name = '';
  code = '';
  dangerDownValue: SearchField = '工程名称';
  title = '';
  id = 0;
  inspectionCate = '';
  type = '';
  /** Every request of the tab asks for this project; undefined asks for nothing. */
  project: number | undefined;

  constructor(readonly state: string) {
    super({ noReply: 'keep' });
  }

  protected override loadPage(page: number) {
    if (this.project === undefined) return undefined;
    return this.getCheckProjectInfoHistoryList(
      this.code,
      this.inspectionCate,
      page,
      this.project,
      this.name,
      this.state,
      this.type,
    );
  }

  getCheckProjectInfoHistoryList(
    code: string,
    inspectionCate: string,
    page: number,
    projectId: number,
    projectName: string,
    state: string,
    type: string,
  ) {
    return MainNewRepo.instance.getCheckProjectHistoryList(
      code,
      inspectionCate,
      page,
      projectId,
      projectName,
      state,
      type,
    );
  }

  /** Reads the route's arguments and loads page 1. */
  open(args: unknown): void {
    const recordType = textArg(args, 'recordType') ?? '';
    this.title = `${recordType}详情`;
    this.type = textArg(args, 'type') ?? '';
    const id = intArg(args, 'id');
    if (id !== undefined) this.id = id;
    this.inspectionCate = inspectionCateOf(recordType);
    this.project = browseProject(RoleCacheManager.get().type, id);
    this.refresh();
  }

  /** A typed or submitted search text goes to the chosen field's filter. */
  search(text: string): void {
    if (this.dangerDownValue === '工程名称') this.name = text;
    else this.code = text;
    this.refresh();
  }

  /** Choosing a field clears the other filter and sends nothing. */
  chooseField(field: SearchField): void {
    this.dangerDownValue = field;
    if (field === '工程名称') this.code = '';
    else this.name = '';
    this.notifyListeners();
  }

  getTaskScreen(list: readonly string[] | null | undefined): string {
    return joinWide(list);
  }
}
