import { BaseViewModel } from '../base/base_view_model';
import { ServerHelpInfoEntity } from './entity/server_help_info_entity';
import { imageModel, imageModelImg } from './gallery_item';
import { LOAD_FAILED_TEXT } from './server_paged_list_model';

export interface ServerHelpInfoRepo {
  getServerHelpInfo(id: number): Promise<ServerHelpInfoEntity | null | undefined>;
}

/** One business-guide topic. */
export class ServerHelpInfoViewModel extends BaseViewModel {
  serverQuestionInfoEntity = new ServerHelpInfoEntity();
  /** The topic id from the route. */
  state: number | undefined;
  readonly imageModel = imageModel;
  readonly imageModelImg = imageModelImg;

  constructor(private readonly repo: ServerHelpInfoRepo) {
    super();
  }

  override onViewReady(context: Parameters<BaseViewModel['onViewReady']>[0], args: unknown): void {
    super.onViewReady(context, args);
    const id = (args as { id?: unknown } | undefined)?.id;
    this.state = typeof id === 'number' ? id : Number(id ?? 0);
    this.getProjectList(this.state);
  }

  getProjectList(id: number): void {
    this.showLoading();
    this.execute(
      this.repo.getServerHelpInfo(id),
      (reply) => {
        if (reply == null) {
          this.showError(LOAD_FAILED_TEXT);
          return;
        }
        this.serverQuestionInfoEntity = reply;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }
}
