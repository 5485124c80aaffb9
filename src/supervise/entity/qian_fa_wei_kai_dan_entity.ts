import { f, record } from '../../model/record';

/** A project with drafts of one kind, counted by inspected unit. */
export class QianFaWeiKaiDanList extends record({
  projectId: f.int(),
  projectName: f.str(),
  buildCount: f.int(),
  controlCount: f.int(),
  constructionCount: f.int(),
  type: f.str(),
}) {
  /** Chosen on the issuing page; never read from or written to JSON. */
  selected = false;
}

/** The projects with drafts of one kind. */
export class QianFaWeiKaiDanEntity extends record({
  list: f.list(f.obj(QianFaWeiKaiDanList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}
