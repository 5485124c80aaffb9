/*
 * Loads the create data for the street picker and closes the page with the tapped street. `open`
 * puts the loaded record in place of the empty one, and `streets` reads from whichever is held.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { appSmallCreateDataDeps, loadCreateData, type SmallCreateDataDeps } from './create_data';
import { SmallStreetListEntity, type Street } from './entity/small_street_list_entity';

export type SmallStreetListViewArgs = undefined;

/** "街道列表": a tap closes with that street. */
export class SmallStreetListViewModel extends BaseViewModel {
  /**
   * Starting with an empty record lets `streets` read as undefined before a reply.
   */
  personListEntity = new SmallStreetListEntity();

  constructor(private readonly deps: SmallCreateDataDeps = appSmallCreateDataDeps()) {
    super();
  }

  override open(): void {
    loadCreateData(this, this.deps, (e) => {
      this.personListEntity = e;
    });
  }

  get streets(): Street[] | undefined {
    return this.personListEntity.list?.street;
  }

  choose(street: Street): void {
    this.deps.pop(street);
  }
}
