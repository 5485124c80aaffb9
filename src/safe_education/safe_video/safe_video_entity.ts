import { f, record } from '../../model/record';

/** The stored file of a video. */
export class VideoFile extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  fileName: f.str(),
  fileMd5: f.str(),
  filePath: f.str(),
  // Kept as received and written back unchanged.
  exaFileChunk: f.any(),
  chunkTotal: f.int(),
  isFinish: f.bool(),
}) {}

/** One safety-education video. */
export class SafeVideoList extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  xid: f.int(),
  updateTime: f.str(),
  name: f.str(),
  videoSeriesId: f.int(),
  videoSeriesName: f.str(),
  uploaderId: f.int(),
  uploaderName: f.str(),
  videoId: f.int(),
  videoFile: f.obj(VideoFile),
}) {}

/** Every published video, in one reply. */
export class SafeVideoEntity extends record({
  list: f.list(f.obj(SafeVideoList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}
