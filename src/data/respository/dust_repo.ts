// Dust-control check-in: the check-in itself, a project's month, a check-in, a day of the
// district, the latest reading, the streets and the supervised projects.
import { DustAreaEntity } from '../../dust/entity/dust_area_entity';
import { DustHistoryEntity } from '../../dust/entity/dust_history_entity';
import { DustProjectEntity } from '../../dust/entity/dust_project_entity';
import { DustRecordDetailEntity } from '../../dust/entity/dust_record_detail_entity';
import { DustRecordEntity } from '../../dust/entity/dust_record_entity';
import { DustUploadEntity, ProjectDustInfoEntity } from '../../dust/entity/project_dust_info_entity';
import type { UploadSource } from '../../platform/http_transport';
import { LogUtil } from '../../utils/log_util';
import { MultipartForm, toSource } from './net_work/multipart_form';
import { call, literal, sorted } from './repo_engine';
import * as S from './result_shape';

const DUST = '/orv/dust/v1/dust';

/** What the watermark upload reads of a slot: its key and its picked photo (a local path, or a file in tests and tools). */
export interface DustPhotoSlot {
  photoKey: string;
  photoPaths: ReadonlyArray<UploadSource | string>;
}

export class DustRows {
  /** The slot's photo through the watermark upload, with its key, the project's address and name. */
  uploadDustPic(
    projectName: string | undefined,
    address: string | undefined,
    slot: DustPhotoSlot,
  ): Promise<DustUploadEntity | undefined> {
    const first = slot.photoPaths[0];
    if (first === undefined) return Promise.reject(new RangeError('the slot has no photo'));
    const form = new MultipartForm()
      .addFile(slot.photoKey, toSource(first))
      .addField('upload_key', slot.photoKey)
      .addField('address', address ?? '')
      .addField('project_name', projectName ?? '');
    LogUtil.d(`图片参数:${JSON.stringify(form.parts.map((p) => [p.name, 'value' in p ? p.value : p.file.name]))}`);
    return call(
      'POST',
      `${DUST}/uploadWaterImage`,
      form,
      'multipart',
      S.fileIdOfData((id) => DustUploadEntity.fromJson({ file_id: id })),
    );
  }

  /** The check-in map as the form filled it, as JSON: no value on code 0, else the refusal's text. */
  dustCheckIn(body: ReadonlyArray<[string, unknown]>): Promise<string | undefined> {
    return call('POST', `${DUST}/saveDustDaily`, literal([...body]), 'json', S.messageUnlessSuccess);
  }

  dustHistoryReport(
    project_id: number | undefined,
    chosen_date: string | undefined,
  ): Promise<DustRecordEntity | undefined> {
    return call(
      'GET',
      `${DUST}/getDustDailyHistoryByProject`,
      literal([
        ['chosen_date', chosen_date],
        ['project_id', project_id],
        ['page', 1],
        ['pageSize', 99],
      ]),
      'query',
      S.entityFromData(DustRecordEntity),
    );
  }

  dustHistoryDetail(id: number | undefined): Promise<DustRecordDetailEntity | undefined> {
    return call(
      'GET',
      `${DUST}/getDustDailyDetail`,
      literal([['id', id]]),
      'query',
      S.entityFromData(DustRecordDetailEntity),
    );
  }

  /** A day of the district, 32 projects a page; `area_name` is always sent. */
  dustHistoryAll(
    chosen_date: string,
    area_name: string | undefined,
    page: number,
  ): Promise<DustHistoryEntity | undefined> {
    return call(
      'GET',
      `${DUST}/getDustDailyHistoryAll`,
      literal([
        ['chosen_date', chosen_date],
        ['area_name', area_name ?? ''],
        ['page', page],
        ['pageSize', 32],
      ]),
      'query',
      S.entityFromData(DustHistoryEntity),
    );
  }

  getDustInfoByProjectId(projectId: number | undefined): Promise<ProjectDustInfoEntity | undefined> {
    return call(
      'GET',
      `${DUST}/getDustInfoByProject`,
      sorted({ projectId }),
      'query',
      S.entityFromData(ProjectDustInfoEntity),
    );
  }

  dustStreetList(): Promise<DustAreaEntity | undefined> {
    return call(
      'GET',
      '/department/getStreetList',
      literal([
        ['parentId', 1],
        ['page', 1],
        ['pageSize', 99],
      ]),
      'query',
      S.entityFromData(DustAreaEntity),
    );
  }

  /** Supervised registered projects, 20 a page; the name goes as typed. */
  dustProjectList(name: string, page: number): Promise<DustProjectEntity | undefined> {
    return call(
      'GET',
      '/orv/project/api/projectInformation/getProjectList2',
      literal([
        ['name', name],
        ['page', page],
        ['state', '在监'],
        ['engineeringType', '报建工程'],
        ['pageSize', 20],
      ]),
      'query',
      S.entityFromReply(DustProjectEntity),
    );
  }
}
