/*
 * Draws one finished paper read-only: a head with its name, examinee, time and score, then each
 * question with a verdict and each option with a mark. The view model holds the loaded paper, and
 * buildView passes its questions to question() with one-based numbers. Verdicts and marks are
 * worked out from the option flags at each draw, so this class keeps no result that could go
 * stale.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { EmptyView } from '../../utils/empty_view';
import { lineView } from '../../widget/line_view';
import type { ExamBankManagement } from './entity/kao_shi_ti_history_info_entity';
import {
  ExamListHistoryInfoViewModel,
  getKaotiWrongOrRight,
  optionMark,
  RIGHT,
} from './exam_list_history_info_view_model';
import { optionLetter } from './option_letters';
import './exam.css';

export type { ExamListHistoryInfoViewArgs } from './exam_list_history_info_view_model';

/**
 * Has an entry for each OptionMark value, so a lookup by mark gives a string; a plain option gets
 * no suffix.
 */
const TAG = { answer: '（正解）', wrong: '（错误）', plain: '' } as const;

/** "试卷详情": a finished paper, each question and option marked. */
export class ExamListHistoryInfoView extends BaseState<
  object,
  ExamListHistoryInfoViewModel,
  object,
  '/ExamListHistoryInfoView'
> {
  createViewModel() {
    return new ExamListHistoryInfoViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="试卷详情" />;
  }

  private question(q: ExamBankManagement, n: number) {
    const mark = getKaotiWrongOrRight(q);
    return (
      <div className="ex-marked" key={q.ID ?? `q${n}`} data-testid="marked-question">
        <div className="ex-marked-stem">
          {n} . [<span className={mark === RIGHT ? 'ex-right' : 'ex-wrong'}>{mark}</span>][
          <span className="ex-type">{q.questionType ?? ''}</span>] {q.stem ?? ''}
        </div>
        {(q.questionOptions ?? []).map((o, i) => {
          // One mark drives the class, data-mark and the suffix, so they agree. A chosen option
          // that is not an answer gives "wrong" and ends in （错误）.
          const m = optionMark(o);
          return (
            <div key={o.ID ?? `o${i}`} className={`ex-marked-option ex-mark-${m}`} data-mark={m}>
              {optionLetter(i, 'N')}. {o.content ?? ''}
              {TAG[m]}
            </div>
          );
        })}
        {lineView()}
      </div>
    );
  }

  buildView() {
    const p = this.viewModel.kaoShiTiInfoEntity;
    // A missing question list counts as an empty one: the head still shows, with EmptyView below
    // it.
    const questions = p.examBankManagement ?? [];
    return (
      <div className="ex-paper" data-page="ExamListHistoryInfoView">
        <div className="ex-paper-head">
          <div className="ex-paper-name">《{p.name ?? ''}》</div>
          <div>考试人员：{p.examinerName ?? '未知'}</div>
          <div>考试时间：{p.examinationString ?? ''}</div>
          <div>考试分数：{p.fraction == null ? '' : String(p.fraction)}</div>
        </div>
        {lineView()}
        {questions.length === 0 ? (
          <EmptyView message="没有试卷详情" hideButton />
        ) : (
          questions.map((q, i) => this.question(q, i + 1))
        )}
      </div>
    );
  }
}
