import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { SPOT_CHECK } from '../sheet_kit/jian_cha_xiang_entity';
import { CheckJianChaXiangEntity } from './check_jian_cha_xiang_entity';
import { CheckJianChaXiangInfoEntity, ReinspectionSubject } from './check_jian_cha_xiang_info_entity';
import { buildTree, type Entry, resultChoice } from './check_jian_cha_xiang_tree';

export interface CatalogueRepo {
  getProjectJianChaX(cate: string, type: string): Promise<CheckJianChaXiangEntity | undefined>;
  getProjectJianChaXInfo(ID: number): Promise<CheckJianChaXiangInfoEntity | undefined>;
}

/** What the check-item picker needs of the rest of the app; tests hand in fakes. */
export interface CheckJianChaXiangDeps {
  repo: CatalogueRepo;
}

export function appCheckJianChaXiangDeps(): CheckJianChaXiangDeps {
  return { repo: MainNewRepo.instance };
}

/** What a result dialog is opened with: the record and the leaf it belongs to. */
export interface ResultDialogState {
  record: CheckJianChaXiangInfoEntity;
  leaf: Entry;
  downValue: string;
  options: string[];
}

export class CheckJianChaXiangModel extends BaseViewModel {
  projectWFListEntity = new CheckJianChaXiangEntity();
  entryList: Entry[] = [];
  checkJianChaXiangInfoEntity = new CheckJianChaXiangInfoEntity();
  resultOptions: string[] = [];
  downValue = '';
  status: number | undefined;
  /** The free-text entry's text lives as long as the page. */
  freeText = '';
  private recordPending = false;
  private searchText = '';

  constructor(private readonly deps: CheckJianChaXiangDeps = appCheckJianChaXiangDeps()) {
    super();
  }

  override open(args: RouteArgs['/checkJianChaXiang']): void {
    const a = args;
    if (a.status !== undefined) this.status = a.status;
    this.getProjectBuildList(a.type, a.danwei);
  }

  getProjectBuildList(type: string, danwei: string): void {
    this.retryWith(() => this.getProjectBuildList(type, danwei));
    this.showLoading();
    this.execute(
      this.deps.repo.getProjectJianChaX(type, danwei),
      (v) => {
        if (v) {
          try {
            this.projectWFListEntity = v;
            // The search box keeps its text over a reload; the tree follows it.
            this.entryList = buildTree(v, this.searchText);
          } catch (e) {
            this.showError(e);
            return;
          }
        }
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  /** Filters the full catalogue on every change of the search text. */
  serachResult(text: string, action?: () => void): void {
    this.searchText = text;
    try {
      this.entryList = buildTree(this.projectWFListEntity, text);
    } catch {
      this.entryList = [];
    }
    this.notifyListeners();
    action?.();
  }

  /**
   * Loads a leaf's record and hands the dialog state to `action`. Taps while a record is
   * on its way are ignored, so a dialog never shows one leaf with another's record.
   */
  getJianChaXiangInfo(leaf: Entry, action: (dialog: ResultDialogState) => void): void {
    if (this.recordPending || leaf.id === undefined) return;
    this.recordPending = true;
    const done = () => {
      this.recordPending = false;
    };
    this.execute(
      this.deps.repo.getProjectJianChaXInfo(leaf.id),
      (record) => {
        done();
        const solution = record?.reinspectionSubject?.solution;
        if (!record || solution === undefined) return;
        this.checkJianChaXiangInfoEntity = record;
        const { downValue, options } = resultChoice(solution, this.status);
        this.downValue = downValue;
        this.resultOptions = options;
        this.notifyListeners();
        action({ record, leaf, downValue, options });
      },
      done,
    );
  }

  get recordRequestPending(): boolean {
    return this.recordPending;
  }

  /** "确定" of the result dialog: the catalogue's names and the chosen result go into the record. */
  static confirmResult(dialog: ResultDialogState): CheckJianChaXiangInfoEntity {
    const s = dialog.record.reinspectionSubject ?? new ReinspectionSubject();
    s.solution = dialog.downValue;
    s.checkSubject = dialog.leaf.subject;
    s.checkPoint = dialog.leaf.point;
    dialog.record.reinspectionSubject = s;
    return dialog.record;
  }

  /** The record of a free-text entry: no server call, no basis. */
  static freeTextRecord(leaf: Entry, text: string): CheckJianChaXiangInfoEntity {
    const s = new ReinspectionSubject();
    s.ID = 0;
    s.checkSubject = leaf.subject;
    s.checkPoint = leaf.point;
    s.checkDesc = text;
    s.solution = SPOT_CHECK;
    const r = new CheckJianChaXiangInfoEntity();
    r.reinspectionSubject = s;
    return r;
  }
}
