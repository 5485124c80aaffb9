/*
 * Fills in the shared tab for ordinary workers: today's attendance with its change from yesterday,
 * and each person's team and trade. Loading and layout come from the base class.
 */
import type { ReactNode } from 'react';
import type { PersonRow } from '../entity/workers_time_person_entity';
import { dayChange, figure, shown } from '../workers_time_rules';
import { WorkersTimeInfoBase } from './workers_time_info_base';
import { WorkersTimeInfoPersonModel } from './workers_time_info_person_model';

/** "劳务工人": the project's workers of the day. */
export class WorkersTimeInfoPersonState extends WorkersTimeInfoBase<WorkersTimeInfoPersonModel> {
  createViewModel() {
    return new WorkersTimeInfoPersonModel();
  }

  /**
   * With 40 today and 43 yesterday the second figure is "-3"; equal days give "+0". Without
   * counts, or with either day missing, it is "--".
   */
  figures(): Array<[string, string]> {
    const c = this.viewModel.counts;
    return [
      ['今日出勤   ', figure(c?.attendTdoy)],
      ['较昨日   ', c ? dayChange(c) : '--'],
    ];
  }

  rowDetail(r: PersonRow): ReactNode {
    return (
      <div className="wt-person-line">
        <span>班组：{shown(r.classGroup)}</span>
        <span>工种：{shown(r.workCategory)}</span>
      </div>
    );
  }
}

export const WorkersTimeInfoPerson = WorkersTimeInfoPersonState;
