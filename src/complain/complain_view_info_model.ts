import { BaseViewModel } from '../base/base_view_model';
import type { ComplainList } from './entity/complain_list_entity';

export interface ComplainViewInfoArgs {
  model: ComplainList;
}

/** Holds the complaint handed in by its row. */
export class ComplainViewInfoModel extends BaseViewModel {
  serverQuestionListEntity: ComplainList | undefined;

  override open(args: Partial<ComplainViewInfoArgs> | undefined): void {
    this.serverQuestionListEntity = args?.model;
    this.notifyListeners();
  }
}
