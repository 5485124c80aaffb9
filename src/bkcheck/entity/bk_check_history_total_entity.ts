import { f, record } from '../../model/record';

/** Record counts of the sector, small-works and other-works statistics; every count may be absent. */
export class BKCheckHistoryTotalEntity extends record(
  {
    checkRecordTotal: f.int(),
    checkRecordNo: f.int(),
    dangerousRecordTotal: f.int(),
    dangerousRecordNo: f.int(),
    stopRecordTotal: f.int(),
    stopRecordNo: f.int(),
    dangerousRecordTodayAdd: f.int(),
    stopRecordTodayAdd: f.int(),
    checkRecordTodayAdd: f.int(),
  },
  {
    readOrder: [
      'checkRecordTotal',
      'checkRecordNo',
      'dangerousRecordTotal',
      'dangerousRecordNo',
      'stopRecordTotal',
      'checkRecordTodayAdd',
      'stopRecordTodayAdd',
      'dangerousRecordTodayAdd',
      'stopRecordNo',
    ],
  },
) {}
