/*
 * Fills in the shared tab for managerial staff: their total, how many attended today, and each
 * person's post. Loading and layout come from the base class, with the model fixing which people
 * are asked for.
 */
import type { ReactNode } from 'react';
import type { PersonRow } from '../entity/workers_time_person_entity';
import { figure, shown } from '../workers_time_rules';
import { WorkersTimeInfoBase } from './workers_time_info_base';
import { WorkersTimeInfoManageModel } from './workers_time_info_manage_model';

/** "管理班组": the project's managerial staff of the day. */
export class WorkersTimeInfoManageState extends WorkersTimeInfoBase<WorkersTimeInfoManageModel> {
  createViewModel() {
    return new WorkersTimeInfoManageModel();
  }

  /**
   * Before the counts arrive c can be undefined, and figure then gives "--" rather than 0.
   */
  figures(): Array<[string, string]> {
    const c = this.viewModel.counts;
    return [
      ['管理人员   ', figure(c?.managerialStaff)],
      ['今日出勤   ', figure(c?.mattendTdoy)],
    ];
  }

  rowDetail(r: PersonRow): ReactNode {
    return <div className="wt-person-line">岗位：{shown(r.post)}</div>;
  }
}

export const WorkersTimeInfoManage = WorkersTimeInfoManageState;
