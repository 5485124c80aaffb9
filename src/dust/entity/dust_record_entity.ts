import { f, record } from '../../model/record';
import {
  AdvertiseImageFile,
  BareImageFile,
  CarImageFile,
  DustImageFile,
  eightSlots,
  MaterialsImageFile,
  OffRoadImageFile,
  RoadImageFile,
  SprayImageFile,
} from './dust_file_entity';

/** One check-in of the month list (eight photo slots, no rubbish photo). */
export class Data extends record({
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  project_id: f.double(),
  project_name: f.str(),
  ...eightSlots,
  dust_image_file: f.obj(DustImageFile),
  spray_image_file: f.obj(SprayImageFile),
  bare_image_file: f.obj(BareImageFile),
  materials_image_file: f.obj(MaterialsImageFile),
  car_image_file: f.obj(CarImageFile),
  road_image_file: f.obj(RoadImageFile),
  off_road_image_file: f.obj(OffRoadImageFile),
  advertise_image_file: f.obj(AdvertiseImageFile),
  pm2: f.str(),
  pm10: f.str(),
  tsp: f.str(),
  noise: f.str(),
  area_name: f.str(),
  serviceUserId: f.double(),
}) {}

/** A project's check-ins of a month with the due and missed counts. */
export class DustRecordEntity extends record({
  data: f.list(f.obj(Data)),
  page: f.double(),
  pageSize: f.double(),
  total: f.double(),
  should_need_click: f.double(),
  missing_card: f.double(),
  rate: f.str(),
}) {}
