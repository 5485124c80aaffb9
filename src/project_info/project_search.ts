// What the project searches share: the chief-supervisor choices (project list tabs, project
// map, check-sheet opening page) and the project pages' sector choices.
import type { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { ALL, supervisorChoices, ZhuJianYuanEntity } from './entity/zhu_jian_yuan_entity';
import { DISTRICT_SECTORS } from './project_settings';

export const sectorChoices = (): string[] => [ALL, ...DISTRICT_SECTORS];

/** What the "主监员" picker offers: "全部" and each chief supervisor the server names. */
export class SupervisorChoices {
  zhuJianYuanEntity = new ZhuJianYuanEntity();
  names: string[] = [ALL];

  /** `getZhuJianYuan` for `vm`; no reply or a failure keeps the choices as they are. */
  load(vm: BaseViewModel, repo: Pick<MainNewRepo, 'getZhuJianYuan'> = MainNewRepo.instance): void {
    vm.execute(
      repo.getZhuJianYuan(),
      (r) => {
        if (!r) return;
        this.zhuJianYuanEntity = r;
        this.names = supervisorChoices(r, this.names);
        vm.notifyListeners();
      },
      () => {},
    );
  }
}
