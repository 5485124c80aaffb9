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
  RubbishImageFile,
  SprayImageFile,
} from './dust_file_entity';

/** One check-in as the form sent it: the nine slot ids, their files, the readings as texts. */
export class Data extends record({
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  project_id: f.double(),
  project_name: f.str(),
  ...eightSlots,
  rubbish_image: f.double(),
  dust_image_file: f.obj(DustImageFile),
  spray_image_file: f.obj(SprayImageFile),
  bare_image_file: f.obj(BareImageFile),
  materials_image_file: f.obj(MaterialsImageFile),
  car_image_file: f.obj(CarImageFile),
  road_image_file: f.obj(RoadImageFile),
  off_road_image_file: f.obj(OffRoadImageFile),
  advertise_image_file: f.obj(AdvertiseImageFile),
  rubbish_image_file: f.obj(RubbishImageFile),
  pm2: f.str(),
  pm10: f.str(),
  tsp: f.str(),
  noise: f.str(),
  area_name: f.str(),
  serviceUserId: f.double(),
  service_user_name: f.str(),
}) {}

/** The detail reply's `data`: the check-in under a key of its own. */
export class DustRecordDetailEntity extends record({
  data: f.obj(Data),
}) {}
