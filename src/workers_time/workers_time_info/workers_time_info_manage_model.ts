/*
 * Fixes the kind of people that the base model's page requests ask for.
 */
import { WorkersTimeInfoBaseModel } from './workers_time_info_base_model';

export class WorkersTimeInfoManageModel extends WorkersTimeInfoBaseModel {
  readonly personType = '管理人员' as const;
}
