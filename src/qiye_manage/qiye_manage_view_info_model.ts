/*
 * Loads one enterprise's record by id and prepares what a detail page shows of it. open stores the
 * id and calls getProjectList, which sets the loading state and hands the repository call to
 * loadRecord; the reply replaces serverQuestionListEntity. The text lines and the licence address
 * are computed from that record when asked for, so no derived copy has to be kept in step.
 */
import { BaseViewModel } from '../base/base_view_model';
import { fileUrl } from '../data/respository/address';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { intArg } from '../utils/arg_readers';
import { QiyeManageInfoEntity } from './entity/qiye_manage_info_entity';
import { LOAD_FAILED_TEXT } from './qiye_manage_view_model';

export interface QiyeManageInfoDeps {
  /**
   * Narrowed to the one method used, so a test can pass a plain object.
   */
  repo: Pick<MainNewRepo, 'getQiyeManageInfoList'>;
}

const t = (v: string | undefined) => v ?? '';

/** The record's lines in their order; absent parts are empty. */
export function enterpriseRows(e: QiyeManageInfoEntity): Array<[string, string]> {
  return [
    ['企业名称：', t(e.name)],
    ['统一社会信用代码：', t(e.code)],
    ['企业地址：', `${t(e.provinceName)}-${t(e.cityName)}-${t(e.countyName)} ${t(e.address)}`],
    ['资质类型：', `${t(e.qualificationType)} ${t(e.qualificationStandard)}`],
    ['资质等级：', t(e.qualificationLevel)],
    ['企业法人：', `${t(e.contactPerson)} (${t(e.contactManner)})`],
    ['技术负责人：', `${t(e.technicalDirector)} (${t(e.technicalPersonNumber)})`],
    ['安全负责人：', `${t(e.safetyPerson)} (${t(e.safetyManner)})`],
  ];
}

/** One enterprise's record. */
export class QiyeManageViewInfoModel extends BaseViewModel {
  /**
   * Starts as an empty record, so the lines and the licence address can be read before the first
   * reply.
   */
  serverQuestionListEntity = new QiyeManageInfoEntity();
  id = 0;

  constructor(private readonly deps: QiyeManageInfoDeps = { repo: MainNewRepo.instance }) {
    super();
  }

  /**
   * When intArg yields no id, 0 is stored and the request still goes out with it.
   */
  override open(args: { id?: number } | undefined): void {
    this.id = intArg(args, 'id') ?? 0;
    this.notifyListeners();
    this.getProjectList(this.id);
  }

  /** The licence picture's address; undefined without a licence or with an empty path. */
  get licenceUrl(): string | undefined {
    const url = this.serverQuestionListEntity.businessLicenseDocument?.url;
    return url ? fileUrl(url) : undefined;
  }

  getProjectList(id: number): void {
    this.showLoading();
    this.loadRecord(
      () => this.deps.repo.getQiyeManageInfoList(id),
      (r) => {
        this.serverQuestionListEntity = r;
      },
      { noReply: LOAD_FAILED_TEXT },
    );
  }
}
