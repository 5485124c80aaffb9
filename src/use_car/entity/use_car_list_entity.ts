import { ApprovalDocuments, CarStickerFile } from '../../model/approval_documents_entity';
import { f, record } from '../../model/record';

/** One car-allowance request. */
export class UseCarList extends record({
  xid: f.int(),
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  oddNumber: f.str(),
  founder: f.int(),
  condition: f.str(),
  traveler: f.str(),
  travelAddress: f.str(),
  wayOfTravel: f.str(),
  travelDate: f.str(),
  state: f.str(),
  submissionDate: f.str(),
  transportationExpenses: f.any(),
  boardExpenses: f.any(),
  total: f.any(),
  approvalDocuments: f.list(f.obj(ApprovalDocuments)),
  carStickerFile: f.obj(CarStickerFile),
  idList: f.any(),
  whether: f.bool(),
}) {}

/** One page of car-allowance requests. */
export class UseCarListEntity extends record({
  list: f.list(f.obj(UseCarList)),
  total: f.int(),
  page: f.int(),
  PageSize: f.int(),
}) {}
