/*
 * Draws the exam page: the countdown, a grid of question numbers, the current question with its
 * options, and the button that moves on or hands in. Taps go to the view model, which holds the
 * paper and the answers and decides what happens next. It in turn drives the page's route through
 * the callbacks built in createViewModel, which share the leaveOpen flag. Clock ticks bypass the
 * page and redraw ClockLabel alone.
 */
import { useEffect, useReducer } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { appClosePage } from '../../base/send/send_deps';
import { ImageUtils } from '../../utils/image_utils';
import { Alert } from '../../widget/AlertItem';
import { lineView } from '../../widget/line_view';
import { popRoute } from '../../widget/popup';
import { getIt, RouteService } from '../../widget/service_locator';
import { appExamStartDeps, ExamStartViewModel } from './exam_start_view_model';
import { optionLetter } from './option_letters';
import './exam.css';

export type { ExamStartViewArgs } from './exam_start_view_model';

/** The clock row: the only part that redraws on a tick. */
function ClockLabel({ vm }: { vm: ExamStartViewModel }) {
  // The count itself is unused; a new number each time is what makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // addClockListener returns the function that unsubscribes, and the effect passes it on as its
  // cleanup, so an unmounted label no longer hears ticks.
  useEffect(() => vm.addClockListener(redraw), [vm]);
  return (
    <div className="ex-clock">
      倒计时:<span className="ex-clock-text">{vm.countdownText}</span>
    </div>
  );
}

/** Sitting one paper against the clock. */
export class ExamStartView extends BaseState<object, ExamStartViewModel, object, '/ExamStartView'> {
  /**
   * True from the moment the leave question opens until it is confirmed, cancelled or closed from
   * code. closeLeave relies on it to know whether there is a dialog to remove.
   */
  private leaveOpen = false;

  createViewModel() {
    return new ExamStartViewModel(
      appExamStartDeps({
        close: () => {
          this.leaveOpen = false;
          appClosePage(this.route);
        },
        askLeave: (text, onConfirm) => {
          this.leaveOpen = true;
          Alert.showDialog(
            () => {
              // The flag is cleared and the dialog popped before onConfirm starts the hand-in, so
              // a closeLeave during the hand-in finds nothing to close.
              this.leaveOpen = false;
              popRoute();
              onConfirm();
            },
            this,
            text,
            { cancelPressed: () => (this.leaveOpen = false) },
          );
        },
        closeLeave: () => {
          // The view model calls this whenever the time runs out, dialog or not, so without an
          // open question it must leave the routes alone.
          if (!this.leaveOpen) return;
          this.leaveOpen = false;
          this.popTo(this.route);
        },
      }),
    );
  }

  private popTo(route: unknown): void {
    // Pops whatever lies above the page and stops at the page itself, matched by identity. Without
    // a route nothing is popped, since no route would match.
    if (route) getIt.get(RouteService).popUntil((r) => r === route);
  }

  override handleBackPressed(): boolean {
    return true;
  }

  override onWillPopCallBack(): Promise<boolean> {
    // Read at each back attempt: allowed until a paper has loaded, refused afterwards, when the
    // app bar's arrow asks first.
    return Promise.resolve(this.viewModel.backAllowed);
  }

  override buildAppBar() {
    return <BaseAppBar title="开始考试" onBackPressed={() => this.viewModel.onBackArrow()} />;
  }

  private grid() {
    const vm = this.viewModel;
    return (
      <div className="ex-grid">
        {vm.questions.map((q, i) => {
          // selIndex counts from one, so the question at index 0 is compared and opened as 1.
          const n = i + 1;
          // The marks are independent: the current question, once answered, carries both
          // ex-square-on and ex-square-done.
          const cls = `ex-square${n === vm.selIndex ? ' ex-square-on' : ''}${q.answered ? ' ex-square-done' : ''}`;
          return (
            <button type="button" key={q.ID ?? `q${n}`} className={cls} onClick={() => vm.showQuestion(n)}>
              {n}
            </button>
          );
        })}
      </div>
    );
  }

  private question() {
    const vm = this.viewModel;
    // Before a paper arrives current is undefined, and the question shows no options.
    const opts = vm.current?.questionOptions ?? [];
    return (
      <div className="ex-question">
        <div className="ex-stem" data-testid="exam-stem">
          {vm.selIndex}.[<span className="ex-type">{vm.questionType}</span>] {vm.questionContent}{' '}
        </div>
        {opts.map((o, i) => (
          <button
            type="button"
            key={o.ID ?? `o${i}`}
            className="ex-option"
            data-chosen={o.chosen}
            onClick={() => vm.tapOption(i)}
          >
            <img className="ex-check" src={ImageUtils.getIconImage(o.chosen ? 'select_sure' : 'select_fasle')} alt="" />
            <span>
              {optionLetter(i, 'M')}. {o.content ?? ''}
            </span>
          </button>
        ))}
      </div>
    );
  }

  buildView() {
    // The bottom button's label follows isDone, the same flag onButton tests, so "提交" shows just
    // when a tap would hand the paper in. Clearing the last choice of a multiple question turns it
    // back to "下一题".
    const vm = this.viewModel;
    return (
      <div className="ex-page" data-page="ExamStartView">
        <div className="ex-scroll">
          <ClockLabel vm={vm} />
          {this.grid()}
          {lineView()}
          <div className="ex-nav">
            <button type="button" className="ex-arrow" aria-label="上一题" onClick={() => vm.previous()}>
              ‹
            </button>
            <span>
              第 <span className="ex-type">{vm.selIndex}</span>/{vm.questions.length} 题
            </span>
            <button type="button" className="ex-arrow" aria-label="下一题箭头" onClick={() => vm.next()}>
              ›
            </button>
          </div>
          {lineView()}
          {this.question()}
        </div>
        <button type="button" className="ex-button" onClick={() => vm.onButton()}>
          {vm.isDone ? '提交' : '下一题'}
        </button>
      </div>
    );
  }
}
