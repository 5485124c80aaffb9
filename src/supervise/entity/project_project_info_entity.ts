/*
 * Describes the reply for one project's detail as three nested records: the envelope, the project
 * and its photos. Reading the envelope builds the inner records as well, so a mistyped member deep
 * inside fails the whole read.
 */
import { f, record } from '../../model/record';

/** A project photo; `url` is relative to the server's base address. */
export class ProjectImgList extends record({
  ID: f.int(),
  url: f.str(),
}) {}

/**
 * Only the ids are integers. Area, costs, dates and coordinates are text, so convert them before
 * calculating or comparing; a number sent for one of them fails the read.
 */
export class ReprojectInformation extends record({
  ID: f.int(),
  name: f.str(),
  code: f.str(),
  engineeringType: f.str(),
  state: f.str(),
  projectImg: f.list(f.obj(ProjectImgList)),
  projectType: f.str(),
  constructionArea: f.str(),
  projectCosts: f.str(),
  startDate: f.str(),
  endDate: f.str(),
  attributionName: f.str(),
  address: f.str(),
  projectDescription: f.str(),
  buildUnit: f.str(),
  buildUnitPerson: f.str(),
  buildUnitPersonMobile: f.str(),
  constructionUnit: f.str(),
  constructionUnitPerson: f.str(),
  constructionUnitPersonMobile: f.str(),
  controlUnit: f.str(),
  controlUnitPerson: f.str(),
  controlUnitPersonMobile: f.str(),
  street: f.str(),
  constructionCode: f.str(),
  projectAbbreviation: f.str(),
  longitude: f.str(),
  latitude: f.str(),
  provinceId: f.int(),
  cityId: f.int(),
  areaId: f.int(),
  profileImageId: f.int(),
}) {}

/** One project's detail; `reprojectInformation` is absent when the server sends none. */
export class ProjectProjectInfoEntity extends record({
  reprojectInformation: f.obj(ReprojectInformation),
}) {}
