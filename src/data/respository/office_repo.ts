// Office requests: overtime and car-allowance lists, new requests and approval decisions.
import { Num } from '../../model/json';
import { UseCarListEntity } from '../../use_car/entity/use_car_list_entity';
import { UserInfoCacheManager } from '../../utils/cache_manager';
import { WorkOverTimeListEntity } from '../../work_overtime/entity/work_over_time_list_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

/** The logged-in user's id; without one the request fails before it is sent. */
function storedUid(): number {
  const uid = UserInfoCacheManager.get().user?.ID;
  if (typeof uid !== 'number') throw new TypeError('no logged-in user');
  return uid;
}

function decision(path: string, approval: boolean, ID: number | undefined, state: string | undefined) {
  return call(
    'PUT',
    path,
    sorted({ ID: ID ?? null, approval, approvalComments: '', state: state ?? null }),
    'jsonText',
    S.emptyListOrMessage,
  );
}

export class OfficeRows {
  getOverTimeList(page: number, month: string, tab: number, uid: number): Promise<WorkOverTimeListEntity | undefined> {
    return call(
      'GET',
      '/overtimeApplication/getOvertimeAppInfoList',
      sorted({ page, pageSize: 10, submissionDate: month, treatmentState: tab, uid }),
      'query',
      S.entityFromData(WorkOverTimeListEntity),
    );
  }

  getUseCarList(page: number, month: string, tab: number, uid: number): Promise<UseCarListEntity | undefined> {
    return call(
      'GET',
      '/carSticker/getCarStickerInfoListApp',
      sorted({ page, pageSize: 10, submissionDate: month, treatmentState: tab, uid }),
      'query',
      S.entityFromData(UseCarListEntity),
    );
  }

  async addWorkOverTime(
    applicant: string,
    overtimeDate: string,
    overtimeReason: string,
    overtimeType: string,
    submissionDate: string,
  ): Promise<S.SuccessMark | string> {
    const uid = storedUid();
    return call(
      'POST',
      '/overtimeApplication/createOvertimeApplication',
      sorted({ applicant, overtimeDate, overtimeReason, overtimeType, submissionDate, uid }),
      'jsonText',
      S.emptyListOnAnyReplyOrFail,
    );
  }

  /** Both amounts travel as reals: 12 goes as 12.0. */
  async addUseCar(
    boardExpenses: number,
    condition: string,
    submissionDate: string,
    transportationExpenses: number,
    travelAddress: string,
    travelAddress2: string,
    travelDate: string,
    traveler: string,
    wayOfTravel: string,
  ): Promise<S.SuccessMark | string> {
    const uid = storedUid();
    return call(
      'POST',
      '/carSticker/createCarSticker',
      sorted({
        boardExpenses: Num.real(boardExpenses),
        condition,
        submissionDate,
        transportationExpenses: Num.real(transportationExpenses),
        travelAddress,
        travelAddress2,
        travelDate,
        traveler,
        uid,
        wayOfTravel,
      }),
      'jsonText',
      S.emptyListOnAnyReplyOrFail,
    );
  }

  changeStateForWorkOverTime(
    approval: boolean,
    ID: number | undefined,
    state: string | undefined,
  ): Promise<S.SuccessMark | string | undefined> {
    return decision('/overtimeApplication/updateOvertimeApplication', approval, ID, state);
  }

  changeStateForUsrCar(
    approval: boolean,
    ID: number | undefined,
    state: string | undefined,
  ): Promise<S.SuccessMark | string | undefined> {
    return decision('/carSticker/updateCarSticker', approval, ID, state);
  }
}
