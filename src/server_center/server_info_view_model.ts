/*
 * Loads one common question and sends the user's vote on it. `open` starts `getProjectList`, which
 * stores the reply and sets the two vote flags from its code. A tap flips its flag, has `zanVote`
 * or `caiVote` work out the codes, and sends them through `changeState`; a successful vote loads
 * the question again, so the flags and counts end up as the server reports them.
 */
import { BaseViewModel } from '../base/base_view_model';
import type { RouteArgs } from '../routes/route_args';
import { showToast } from '../utils/toast';
import { ServerQuestionInfoEntity } from './entity/server_question_info_entity';
import { imageModel, imageModelImg } from './gallery_item';
import { LOAD_FAILED_TEXT } from './server_paged_list_model';
import { caiVote, type VoteRequest, zanVote } from './server_vote';

export const VOTE_FAILED_TEXT = '操作异常';

export interface ServerInfoRepo {
  getServerQuestionInfo(id: number, userId: number): Promise<ServerQuestionInfoEntity | null | undefined>;
  changeState(newState: number, questId: number, state: number, userId: number): Promise<string | null | undefined>;
}

/** One common question with its answer and the user's vote on it. */
export class ServerInfoViewModel extends BaseViewModel {
  serverQuestionInfoEntity = new ServerQuestionInfoEntity();
  /** The question id from the route. */
  state = 0;
  /**
   * The two flags can both be true for a moment, between a tap that switches the vote and the
   * reload after it. The vote helpers rely on that to recognise a switch.
   */
  zanState = false;
  caiState = false;
  readonly imageModel = imageModel;
  readonly imageModelImg = imageModelImg;

  constructor(
    private readonly repo: ServerInfoRepo,
    private readonly userId: () => number,
  ) {
    super();
  }

  override open(args: RouteArgs['/ServerInfoView']): void {
    this.state = args.id ?? 0;
    this.getProjectList(this.state, this.userId(), { showLoad: true });
  }

  getProjectList(id: number, userId: number, { showLoad = false }: { showLoad?: boolean } = {}): void {
    // The retry passes no `showLoad`, so this method does not ask for the loading view when it
    // runs again.
    this.retryWith(() => this.getProjectList(id, userId));
    if (showLoad) this.showLoading();
    // Of several reloads (quick votes) the newest decides the flags and counts.
    this.execute(
      this.repo.getServerQuestionInfo(id, userId),
      (reply) => {
        if (reply == null) {
          this.showError(LOAD_FAILED_TEXT);
          return;
        }
        this.serverQuestionInfoEntity = reply;
        const res = reply.res;
        if (!res) {
          this.showError(new TypeError('"res": the question is missing'));
          return;
        }
        // Any other code, or none, leaves both flags as they were.
        if (res.oldState === 2) [this.zanState, this.caiState] = [true, false];
        else if (res.oldState === 3) [this.zanState, this.caiState] = [false, true];
        else if (res.oldState === 1) [this.zanState, this.caiState] = [false, false];
        this.showIdle();
      },
      (e) => this.showError(e),
      { lane: 'question' },
    );
  }

  /** "回答清晰已解决问题" */
  tapZan(): void {
    // The flip must come first, since `zanVote` expects the flag after the tap. With a loaded code
    // of 2 the flag goes from true to false and the request is 1/2, which takes the vote back.
    this.zanState = !this.zanState;
    this.notifyListeners();
    this.vote(zanVote(this.zanState, this.caiState, this.serverQuestionInfoEntity.res?.oldState));
  }

  /** "不是我想要的答案" */
  tapCai(): void {
    // Flipped before `caiVote` reads it. With a loaded code of 2 both flags are now true, giving
    // 3/2, a switch from helpful to not wanted.
    this.caiState = !this.caiState;
    this.notifyListeners();
    this.vote(caiVote(this.caiState, this.zanState, this.serverQuestionInfoEntity.res?.oldState));
  }

  private vote(v: VoteRequest): void {
    // The loaded question's own ID is preferred; the route id stands in while no question is
    // loaded.
    const questId = this.serverQuestionInfoEntity.res?.ID ?? this.state;
    // Read once, so the vote and the reload after it use the same user.
    const userId = this.userId();
    this.changeState(() => this.getProjectList(this.state, userId), v.newState, questId, v.state, userId);
  }

  changeState(after: () => void, newState: number, questId: number, state: number, userId: number): void {
    this.execute(this.repo.changeState(newState, questId, state, userId), (text) => {
      // Only a non-empty text counts as success and runs `after`. Null, undefined or an empty
      // string shows the failure toast and skips the reload.
      if (typeof text === 'string' && text !== '') {
        showToast(text);
        after();
      } else {
        showToast(VOTE_FAILED_TEXT);
      }
    });
  }
}
