/*
 * Holds the state of the new-interview form and runs its two-step send. open() takes the reviewed
 * sheet and loads the objects to be interviewed; choosePerson and setDate fill the choices, while
 * the texts live in their controllers. addTalk checks a snapshot of all of them, creates the case
 * and hands over to uploadResult, which marks the sheet and closes the page. Both steps share one
 * SheetSend, whose guard remembers a finished first step between taps.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { appOverlay, appRoutes, closeByName, pickTyped, type SheetRoutes } from '../../base/send/send_deps';
import { classifySendOf, outcomeOf } from '../../base/send/send_guard';
import { type SendEndDeps, SheetSend } from '../../base/send/sheet_send';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import type { RouteArgs } from '../../routes/route_args';
import { showToast } from '../../utils/toast';
import { TextEditingController } from '../../widget/text_editing_controller';
import { TalkCompanyEntity } from '../entity/talk_company_entity';
import { Lisst } from '../entity/talk_person_entity';
import { loadRecord } from '../sheet_kit/sheet_detail';
import { dayText, newTalk, type TalkChoices, talkCheck, UNCHOSEN } from './turn_talk_form';

export interface TurnTalkDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'getTalkCompany' | 'addTalk' | 'updateTalkState'>;
  routes: SheetRoutes;
}

export function appTurnTalkDeps(): TurnTalkDeps {
  return { repo: MainNewRepo.instance, overlay: appOverlay, toast: showToast, routes: appRoutes };
}

/**
 * A runtime check, since the picker's result arrives untyped from the route.
 */
const isPerson = (v: unknown): v is Lisst => v instanceof Lisst;

/** "新增项目约谈": an interview case for a reviewed sheet, then the sheet marked "转约谈". */
export class TurnTalkViewModel extends BaseViewModel {
  checkHistoryItemInfoEntity = new CheckHistoryItemInfoEntity();
  projectPersonEntity = new TalkCompanyEntity();
  fzPerson = UNCHOSEN;
  fzPersonId = 0;
  jlPerson = UNCHOSEN;
  jlPersonId = 0;
  endDate = UNCHOSEN;
  readonly topic = new TextEditingController();
  readonly place = new TextEditingController();
  readonly content = new TextEditingController();
  /**
   * Once the case exists a retry sends only the state; a creation without reply leaves the
   * button inert, as the case may exist.
   */
  readonly send: SheetSend;

  constructor(private readonly deps: TurnTalkDeps = appTurnTalkDeps()) {
    super();
    // secondStepOnly permits a retry from the second step; the extra option also shuts the form
    // when the creation gets no reply.
    this.send = new SheetSend('secondStepOnly', deps, this, { closeOnFirstStepNoReply: true });
  }

  get sheet() {
    return this.checkHistoryItemInfoEntity.reinspection;
  }

  override open(args: RouteArgs['/TurnTalkView']): void {
    const model = args?.model;
    // Without a proper model the blank entity stays, and addTalk later stops because newTalk has
    // no id or project to use.
    if (!(model instanceof CheckHistoryItemInfoEntity)) return;
    this.checkHistoryItemInfoEntity = model;
    const ID = model.reinspection?.iD;
    if (ID !== undefined) this.getProjectList(ID);
  }

  getProjectList(inspectionId: number): void {
    loadRecord(
      this,
      () => this.deps.repo.getTalkCompany(inspectionId),
      (e) => {
        this.projectPersonEntity = e;
      },
    );
  }

  /** Principal (1) or recorder (2); back from the picker keeps the earlier choice. */
  async choosePerson(role: 1 | 2): Promise<void> {
    const projectId = this.sheet?.projectId;
    const opened = this.deps.routes.pushNamed('/TalkPersonView', { id: projectId });
    const p = await pickTyped(opened, isPerson);
    // Leaving the picker gives no person, and the page may have been disposed while the picker was
    // open; in both cases nothing is changed or notified.
    if (!p || this.disposed) return;
    if (role === 1) {
      this.fzPerson = p.name ?? '';
      this.fzPersonId = p.ID ?? 0;
    } else {
      this.jlPerson = p.name ?? '';
      this.jlPersonId = p.ID ?? 0;
    }
    this.notifyListeners();
  }

  setDate(d: Date): void {
    this.endDate = dayText(d);
    this.notifyListeners();
  }

  private choices(): TalkChoices {
    return {
      fzPerson: this.fzPerson,
      fzPersonId: this.fzPersonId,
      jlPerson: this.jlPerson,
      jlPersonId: this.jlPersonId,
      endDate: this.endDate,
      topic: this.topic.text,
      place: this.place.text,
      content: this.content.text,
    };
  }

  /** "发送约谈通知". */
  async addTalk(): Promise<void> {
    // Taken before any waiting, so the check and the body see the same values even if the fields
    // change during the send.
    const choices = this.choices();
    const toast = talkCheck(choices);
    if (toast) return this.deps.toast(toast);
    const sheet = this.sheet;
    const talk = sheet && newTalk(sheet, choices);
    // The body is tested before begin(), so a sheet lacking its id or project never starts a send
    // that would need an end(). begin() is false while a send runs or once the form is shut.
    if (!talk || !this.send.begin()) return;
    this.send.loading('提交中...');
    // True only until a creation has succeeded. After a failed state update the next tap skips
    // this block and uses nothing of the body but inspectionId.
    if (!this.send.guard.firstStepDone) {
      const made = await classifySendOf(() => this.deps.repo.addTalk(talk), {
        fixedText: '提交失败',
        noValue: 'noReply',
      });
      // Both early exits leave the first step undone. A refusal allows another creation; a missing
      // reply closes the guard through the constructor's option.
      if (made.kind === 'refused') return this.send.end('refused', { fail: made.text });
      if (made.kind === 'noReply') return this.send.end('noReply', { fail: '提交失败' });
      // Must come before the state update: if that fails, this mark is what keeps the retry from
      // creating a second case.
      this.send.guard.completeFirstStep();
    }
    await this.uploadResult(talk.inspectionId);
  }

  /** Marks the sheet; the case already exists. */
  async uploadResult(ID: number): Promise<void> {
    // Whatever the reason for a failure here, the user sees "提交失败"; the outcome passed to end()
    // still tells the guard which kind it was.
    const c = await classifySendOf(() => this.deps.repo.updateTalkState(ID), { fixedText: '提交失败' });
    if (c.kind === 'success') {
      this.send.end('success', { success: '提交成功' }, () =>
        closeByName(this.deps.routes, '/TurnTalkView', { backTo: '/checkRebackView' }),
      );
    } else this.send.end(outcomeOf(c), { fail: '提交失败' });
  }
}
