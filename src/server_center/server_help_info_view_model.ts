/*
 * Loads one business-guide topic and holds it for the detail page. `open` takes the id from the
 * route and calls `getProjectList`, which shows the loading view, asks the repo and ends either
 * idle with the new entity or in the error view.
 */
import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { RouteArgs } from '../routes/route_args';
import { ServerHelpInfoEntity } from './entity/server_help_info_entity';
import { imageModel, imageModelImg } from './gallery_item';
import { LOAD_FAILED_TEXT } from './server_paged_list_model';

export interface ServerHelpInfoRepo {
  getServerHelpInfo(id: number): Promise<ServerHelpInfoEntity | null | undefined>;
}

/** What the business-guide page needs of the rest of the app; tests hand in fakes. */
export interface ServerHelpInfoDeps {
  repo: ServerHelpInfoRepo;
}

export function appServerHelpInfoDeps(): ServerHelpInfoDeps {
  return { repo: MainNewRepo.instance };
}

/** One business-guide topic. */
export class ServerHelpInfoViewModel extends BaseViewModel {
  serverQuestionInfoEntity = new ServerHelpInfoEntity();
  /** The topic id from the route. */
  state: number | undefined;
  readonly imageModel = imageModel;
  readonly imageModelImg = imageModelImg;

  constructor(private readonly deps: ServerHelpInfoDeps = appServerHelpInfoDeps()) {
    super();
  }

  override open(args: RouteArgs['/ServerHelpView']): void {
    // A route without an id still sends a request, with id 0.
    this.state = args.id ?? 0;
    this.getProjectList(this.state);
  }

  getProjectList(id: number): void {
    // Registered before the request starts, so a retry repeats the load with the same id.
    this.retryWith(() => this.getProjectList(id));
    this.showLoading();
    this.execute(
      this.deps.repo.getServerHelpInfo(id),
      (reply) => {
        // A missing reply counts as a failure, and the early return keeps the entity held so far.
        if (reply == null) {
          this.showError(LOAD_FAILED_TEXT);
          return;
        }
        // Stored before the state turns idle, so the page finds the new topic when it draws.
        this.serverQuestionInfoEntity = reply;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }
}
