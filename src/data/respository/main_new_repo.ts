// One method per server endpoint, written by server area in the files beside this one; each
// row: verb, path, keys, how they travel, result shape. `MainNewRepo` is all of them together.
import { AccountRows } from './account_repo';
import { AttendanceRows } from './attendance_repo';
import { BeltHatRows } from './belt_hat_repo';
import { CheckSheetRows } from './check_sheet_repo';
import { ComplainRows } from './complain_repo';
import { DustMonitorRows } from './dust_monitor_repo';
import { DustRows } from './dust_repo';
import { EducationArchivesRows } from './education_archives_repo';
import { EducationRows } from './education_repo';
import { EpidemicRows } from './epidemic_repo';
import { HomeRows } from './home_repo';
import { InspectionRows } from './inspection_repo';
import { InterviewRows } from './interview_repo';
import { LabourRows } from './labour_repo';
import { MaterialsArchivalRows } from './materials_archival_repo';
import { OfficeRows } from './office_repo';
import { OrganDirectoryRows } from './organ_directory_repo';
import { PileDataRows, PileTestRows } from './pile_test_repo';
import { PlanDangerRows } from './plan_danger_repo';
import { PreClassEducationRows } from './pre_class_education_repo';
import { ProjectRows } from './project_repo';
import { SectorCheckRows } from './sector_check_repo';
import { ServerCenterRows } from './server_center_repo';
import { SmallCheckRows } from './small_check_repo';
import { SuperviseNotificationRows } from './supervise_notification_repo';
import { SuperviseRows } from './supervise_repo';
import { UploadRows } from './upload_repo';
import { YearReportRows } from './year_report_repo';
import { ZczjRows } from './zczj_repo';

export type { CheckItemMap } from './check_sheet_repo';
export type { DownloadProgressCallback, DownloadResult } from './upload_repo';

type Rows = UploadRows &
  AccountRows &
  HomeRows &
  ProjectRows &
  ServerCenterRows &
  SuperviseRows &
  CheckSheetRows &
  SuperviseNotificationRows &
  SectorCheckRows &
  OrganDirectoryRows &
  PileTestRows &
  MaterialsArchivalRows &
  InspectionRows &
  ZczjRows &
  InterviewRows &
  SmallCheckRows &
  EducationRows &
  DustRows &
  DustMonitorRows &
  MaterialsArchivalRows &
  PlanDangerRows &
  BeltHatRows &
  AttendanceRows &
  LabourRows &
  PreClassEducationRows &
  EducationArchivesRows &
  PileDataRows &
  OfficeRows &
  ComplainRows &
  EpidemicRows &
  YearReportRows;

/** Every area's methods on one prototype; a name that two areas declare is a mistake. */
function joinAreas(areas: ReadonlyArray<abstract new () => object>): new () => Rows {
  class Joined {}
  for (const area of areas) {
    for (const name of Object.getOwnPropertyNames(area.prototype)) {
      if (name === 'constructor') continue;
      if (Object.hasOwn(Joined.prototype, name)) throw new Error(`two areas declare ${name}`);
      Object.defineProperty(Joined.prototype, name, Object.getOwnPropertyDescriptor(area.prototype, name)!);
    }
  }
  return Joined as new () => Rows;
}

const Areas = joinAreas([
  UploadRows,
  AccountRows,
  HomeRows,
  ProjectRows,
  ServerCenterRows,
  SuperviseRows,
  CheckSheetRows,
  SuperviseNotificationRows,
  SectorCheckRows,
  OrganDirectoryRows,
  PileTestRows,
  DustRows,
  DustMonitorRows,
  MaterialsArchivalRows,
  InspectionRows,
  ZczjRows,
  InterviewRows,
  SmallCheckRows,
  EducationRows,
  PlanDangerRows,
  BeltHatRows,
  AttendanceRows,
  LabourRows,
  PreClassEducationRows,
  EducationArchivesRows,
  PileDataRows,
  OfficeRows,
  ComplainRows,
  EpidemicRows,
  YearReportRows,
]);

export class MainNewRepo extends Areas {
  private static one: MainNewRepo | undefined;

  private constructor() {
    super();
  }

  private static _getInstance(): MainNewRepo {
    MainNewRepo.one ??= new MainNewRepo();
    return MainNewRepo.one;
  }

  static get instance(): MainNewRepo {
    return MainNewRepo._getInstance();
  }
}
