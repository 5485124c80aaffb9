import { closePhotos, type InspectionTodayList } from '../entity/inspection_today_entity';

/** What a check-in card shows, line by line; a line left undefined is not shown. */
export interface CheckInLines {
  point: string;
  hazardous: boolean;
  time: string;
  person: string;
  result: string;
  qualified: boolean;
  sitePhotos?: string[];
  remark?: string;
  closePhotos?: string[];
  solution?: string;
}

export function checkInLines(r: InspectionTodayList): CheckInLines {
  const result = r.results ?? '';
  const qualified = result === '合格';
  const site = r.urlList ?? [];
  return {
    point: r.name ?? '',
    hazardous: r.isItADangerousProject === true,
    time: r.inspectionTime ?? '',
    person: r.userName ?? '',
    result,
    qualified,
    sitePhotos: site.length > 0 ? site : undefined,
    remark: qualified ? undefined : (r.remark ?? ''),
    closePhotos: closePhotos(r),
    // An absent isClose still shows the line, empty.
    solution: r.isClose === '否' ? undefined : (r.solution ?? ''),
  };
}
