import { f, record } from '../../model/record';

/** The nine keys of a stored photo of a check-in. */
export const dustFileFields = {
  ID: f.double(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  url: f.str(),
  tag: f.str(),
  key: f.str(),
  ownerId: f.double(),
  ownerType: f.str(),
};

export class DustImageFile extends record(dustFileFields) {}
export class SprayImageFile extends record(dustFileFields) {}
export class BareImageFile extends record(dustFileFields) {}
export class MaterialsImageFile extends record(dustFileFields) {}
export class CarImageFile extends record(dustFileFields) {}
export class RoadImageFile extends record(dustFileFields) {}
export class OffRoadImageFile extends record(dustFileFields) {}
export class AdvertiseImageFile extends record(dustFileFields) {}
export class RubbishImageFile extends record(dustFileFields) {}

/** The eight photo slots the month list carries, ids then files, in slot order. */
export const eightSlots = {
  dust_image: f.double(),
  spray_image: f.double(),
  bare_image: f.double(),
  materials_image: f.double(),
  car_image: f.double(),
  road_image: f.double(),
  off_road_image: f.double(),
  advertise_image: f.double(),
};
