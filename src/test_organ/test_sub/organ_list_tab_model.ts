import { BaseViewModel } from '../../base/base_view_model';
import { LOAD_FAILED_TEXT } from '../organ_deps';

/** A reply of the staff or the equipment request. */
export interface OrganListReply<Row> {
  list?: Row[];
  total?: number;
}

/**
 * The staff and equipment tabs' one view model: the organisation's rows, loaded once with
 * the loading view; no reply is the error view.
 */
export abstract class OrganListTabModel<Row, E extends OrganListReply<Row>> extends BaseViewModel {
  serverQuestionListEntity: E;

  constructor(
    empty: E,
    private readonly load: (orgId: number) => Promise<E | null | undefined>,
  ) {
    super();
    this.serverQuestionListEntity = empty;
  }

  get rows(): Row[] {
    return this.serverQuestionListEntity.list ?? [];
  }

  getProjectList(id: number): void {
    this.showLoading();
    this.loadRecord(
      () => this.load(id),
      (r) => {
        this.serverQuestionListEntity = r;
      },
      { noReply: LOAD_FAILED_TEXT },
    );
  }
}
