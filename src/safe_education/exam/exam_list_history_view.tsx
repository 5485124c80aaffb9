/*
 * Lists the logged-in user's exams as cards with name, time and score; a tap opens that exam's
 * marked paper. The view model loads the list, and this class draws its rows in the order held
 * there and hands a tapped row's ID back to openRow.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { ExamListHistoryViewModel } from './exam_list_history_view_model';
import './exam.css';

export type { ExamListHistoryViewArgs } from './exam_list_history_view_model';

/** "考试记录": the user's own exams with their scores. */
export class ExamListHistoryView extends BaseState<object, ExamListHistoryViewModel, object, '/ExamListHistoryView'> {
  createViewModel() {
    return new ExamListHistoryViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="考试记录" />;
  }

  buildView() {
    // Rows fall back to an empty list while data is undefined. A null or undefined score leaves
    // the figure blank, but a score of 0 prints as "0".
    const vm = this.viewModel;
    return (
      <div className="ex-history" data-page="ExamListHistoryView">
        {(vm.kaoShiTiInfoEntity.data ?? []).map((row, i) => (
          <button type="button" key={row.ID ?? `r${i}`} className="ex-history-card" onClick={() => vm.openRow(row.ID)}>
            <div className="ex-history-name">《{row.examinationName ?? ''}》</div>
            <div className="ex-history-line">考试人：{vm.userName}</div>
            <div className="ex-history-line">考试时间：{row.examinationTime ?? ''}</div>
            <div className="ex-history-score">
              <span className="ex-history-figure">
                {row.examinationScore == null ? '' : String(row.examinationScore)}
              </span>
              分
            </div>
          </button>
        ))}
      </div>
    );
  }
}
