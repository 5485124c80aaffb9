/*
 * Loads the people for the picker and returns the chosen one to the page that opened it. The
 * result travels through `pop`, so the opener receives the entity object itself and not just an
 * ID.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { getIt, RouteService } from '../../widget/service_locator';
import { type Lisst, TalkPersonEntity } from '../entity/talk_person_entity';

export interface TalkPersonDeps {
  repo: Pick<MainNewRepo, 'getTalkPersonNEW'>;
  pop(result?: unknown): void;
}

export function appTalkPersonDeps(): TalkPersonDeps {
  return { repo: MainNewRepo.instance, pop: (r) => getIt.get(RouteService).pop(r) };
}

/** "人员列表": the organ's people, one load per opening; a tap returns that person. */
export class TalkPersonViewModel extends BaseViewModel {
  projectPersonEntity = new TalkPersonEntity();

  constructor(private readonly deps: TalkPersonDeps = appTalkPersonDeps()) {
    super();
  }

  override open(): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getTalkPersonNEW(),
      (e) => {
        // A missing reply is no error here: the entity stays as it was, an empty one on first
        // opening, and the page still turns idle. Only a rejected request shows the error state.
        if (e) this.projectPersonEntity = e;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  choose(person: Lisst): void {
    this.deps.pop(person);
  }
}
