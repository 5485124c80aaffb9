/*
 * Describes the reply for one business-guide topic: `ServerHelpInfoEntity` wraps the topic record
 * under `res`, which the detail page reads.
 */
import { f, record } from '../../model/record';

/** One business-guide topic with its text and attachments. */
export class ServerHelpRes extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  businessPath: f.str(),
  businessDescribe: f.str(),
  guideDetails: f.str(),
  businessId: f.any(),
  businessFiles: f.any(),
  state: f.int(),
}) {}

export class ServerHelpInfoEntity extends record({
  res: f.obj(ServerHelpRes),
}) {}
