/*
 * Turns one record into label and value pairs for a detail tab; missing or empty texts become "-",
 * while the argument result is worded from its number.
 */
import type * as Info from '../entity/danger_list_info_list_item_info_entity';
import { argumentText, dash } from './danger_info_labels';

/** The five lines of "专家论证". */
export class DangerExpertViewModel {
  constructor(readonly record: Info.DangerListInfoListItemInfo) {}

  get lines(): Array<[string, string]> {
    const r = this.record;
    return [
      ['论证编号：', dash(r.argumentCaseNumber)],
      ['专家成员：', dash(r.expert)],
      ['论证时间：', dash(r.argumentTime)],
      ['专家论证结果：', argumentText(r.argumentState)],
      ['专家意见：', dash(r.suggestion)],
    ];
  }
}
