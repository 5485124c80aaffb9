import { f, record } from '../../model/record';
import { InspectionOrg } from './inspection_org_entity';

/** One organisation of the name search: the same record as the organisation's own. */
export class OrganList extends InspectionOrg {}

export class Data extends record({
  list: f.list(f.obj(OrganList)),
  total: f.double(),
}) {}

export class TestOrganSelectEntity extends record({
  code: f.double(),
  data: f.obj(Data),
  msg: f.str(),
}) {}
