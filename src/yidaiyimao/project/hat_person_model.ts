/*
 * Loads the members of one project and passes the chosen one back as the result of the route.
 * getProjectList moves the state from loading to idle or error and stores the reply, from which
 * `rows` reads; choose() then pops the page with one of those rows.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { getIt, RouteService } from '../../widget/service_locator';
import { HatPersonEntity, type HatPersonList } from '../entity/hat_person_entity';

/** The project whose members are listed. */
export interface HatPersonArgs {
  id: number;
}

export interface HatPersonDeps {
  repo: Pick<MainNewRepo, 'getHatPerson'>;
  pop(result: HatPersonList): void;
}

export function appHatPersonDeps(): HatPersonDeps {
  return {
    repo: MainNewRepo.instance,
    // The route service is looked up at the tap, not when the dependencies are built.
    pop: (result) => getIt.get(RouteService).pop(result),
  };
}

/** "人员列表": the members of one project; a tap hands the member back. */
export class HatPersonModel extends BaseViewModel {
  /**
   * Starts as an empty entity, so `rows` can be read before any reply.
   */
  projectPersonEntity = new HatPersonEntity();

  /**
   * The default is evaluated just when no dependencies are passed, so a test with its own never
   * touches the app's repository.
   */
  constructor(private readonly deps: HatPersonDeps = appHatPersonDeps()) {
    super();
  }
  override open(args: RouteArgs['/HatPerson']): void {
    if (args) this.getProjectList(args.id);
  }

  /** One request per opening. */
  getProjectList(projectId: number): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getHatPerson(projectId),
      (e) => {
        // No reply keeps the former entity and still ends the loading view.
        if (e) this.projectPersonEntity = e;
        this.showIdle();
      },
      (err) => this.showError(err),
    );
  }

  get rows(): readonly HatPersonList[] {
    return this.projectPersonEntity.data ?? [];
  }

  choose(row: HatPersonList): void {
    this.deps.pop(row);
  }
}
