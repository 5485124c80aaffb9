import { f, record } from '../../model/record';

/** One message as the detail endpoint gives it. */
export class NoticeListInfoEntity extends record({
  content: f.str(),
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  topic: f.str(),
  createdTime: f.str(),
  noticeObject: f.int(),
  publisher: f.str(),
  publishState: f.int(),
  messageType: f.int(),
  previewContent: f.str(),
  isTop: f.bool(),
  attachments: f.any(),
}) {}

export interface NoticeAttachment {
  name?: string;
  url?: string;
}

/** The attachments that are objects, with their texts; anything else in the list is skipped. */
export function attachmentsOf(entity: NoticeListInfoEntity): NoticeAttachment[] {
  const a = entity.attachments;
  if (!Array.isArray(a)) return [];
  return a
    .filter((x): x is Record<string, unknown> => x !== null && typeof x === 'object' && !Array.isArray(x))
    .map((x) => ({
      name: typeof x.name === 'string' ? x.name : undefined,
      url: typeof x.url === 'string' ? x.url : undefined,
    }));
}
