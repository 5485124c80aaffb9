/*
 * Builds the label and value pairs of the project tab from a record and a state number passed
 * beside it, so the state line follows the caller and not the record.
 */
import type * as Info from '../entity/danger_list_info_list_item_info_entity';
import { stateText } from './danger_info_labels';

/** The fifteen lines of "工程信息". */
export class DangerProjectInfoModel {
  constructor(
    readonly record: Info.DangerListInfoListItemInfo,
    readonly state: number,
  ) {}

  get lines(): Array<[string, string]> {
    const r = this.record;
    // A missing text becomes an empty string; with only a start of 2022-03-01 the date line reads
    // "2022-03-01~".
    const t = (v: string | undefined) => v ?? '';
    return [
      ['工程名称：', t(r.projectName)],
      ['监督备案号：', t(r.projectCode)],
      ['建设单位：', t(r.buildUnit)],
      ['施工单位：', t(r.constructionUnit)],
      ['监理单位：', t(r.supervsiseUnit)],
      ['主监员：', t(r.attributionName)],
      ['联系人：', t(r.memberName)],
      ['联系方式：', t(r.memberMobile)],
      ['危大登记号：', t(r.caseNumber)],
      ['危大状态：', stateText(this.state)],
      ['危大类型：', t(r.projectType)],
      ['危大内容：', t(r.projectContent)],
      ['具体信息：', t(r.content)],
      ['计划起止日期：', `${t(r.planStartDate)}~${t(r.planEndDate)}`],
      ['备注：', r.note ? r.note : '-'],
    ];
  }
}
