/*
 * Loads one finished paper by its id and decides how its questions and options are marked. open
 * takes the id from the route arguments and getProjectList fetches the paper into
 * kaoShiTiInfoEntity, keeping the id so that a retry repeats the same request. The marking
 * functions hold no state and read just the flags they are given, so the page can call them at
 * every draw.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { type ExamBankManagement, KaoShiTiHistoryInfoEntity } from './entity/kao_shi_ti_history_info_entity';

export interface ExamListHistoryInfoViewArgs {
  id: number;
}

export const RIGHT = '正确';
export const WRONG = '错误';
const NO_REPLY = '获取试卷异常';

/**
 * A single choice is right when a right option is chosen; any other type when every option's
 * choice matches its answer. A flag that is not a boolean counts as false.
 */
export function getKaotiWrongOrRight(q: ExamBankManagement): typeof RIGHT | typeof WRONG {
  const opts = q.questionOptions ?? [];
  // With no options a single choice is wrong, as some finds nothing, while another type is right,
  // as every holds for an empty list. With answers A and B but A alone chosen, another type fails
  // at B.
  const right =
    q.questionType === '单选题'
      ? opts.some((o) => o.isTheAnswer === true && o.isItSelected === true)
      : opts.every((o) => (o.isTheAnswer === true) === (o.isItSelected === true));
  return right ? RIGHT : WRONG;
}

export type OptionMark = 'answer' | 'wrong' | 'plain';

export function optionMark(o: { isTheAnswer?: unknown; isItSelected?: unknown }): OptionMark {
  // Tested first, so a right option reads "answer" whether or not it was chosen.
  if (o.isTheAnswer === true) return 'answer';
  return o.isItSelected === true ? 'wrong' : 'plain';
}

export interface ExamListHistoryInfoDeps {
  repo: Pick<MainNewRepo, 'getKaoShiTiInfo'>;
}

/** One finished paper, marked. */
export class ExamListHistoryInfoViewModel extends BaseViewModel {
  kaoShiTiInfoEntity = new KaoShiTiHistoryInfoEntity();
  private id: number | undefined;

  constructor(private readonly deps: ExamListHistoryInfoDeps = { repo: MainNewRepo.instance }) {
    super();
  }
  override open(args: RouteArgs['/ExamListHistoryInfoView']): void {
    const id = args?.id;
    this.getProjectList(typeof id === 'number' ? id : undefined);
  }

  getProjectList(id: number | undefined): void {
    this.id = id;
    if (id === undefined) return;
    this.showLoading();
    this.loadRecord(
      () => this.deps.repo.getKaoShiTiInfo(id),
      (paper) => {
        this.kaoShiTiInfoEntity = paper;
      },
      { noReply: NO_REPLY, lane: 'paper' },
    );
  }

  override onErrorPressed(): () => void {
    return () => this.getProjectList(this.id);
  }
}
