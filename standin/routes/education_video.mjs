// Site cameras of the district's projects and the safety-education videos, whose files are
// served here (so every fetch is in the journal).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { projectById } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';

const DEVICES = '/orv/project/api/projectDevice';
const FILES = '/educationVideo/files';
const data = () => fixture('education_videos');
const q = (ctx, k) => ctx.query.get(k) ?? '';
const origin = (ctx) => `http://${ctx.headers.host}`;
const webm = fileURLToPath(new URL('../files/safe_video.webm', import.meta.url));
// Every streaming camera plays the same short stream (160 x 90, two one-second segments).
const LIVE = new URL('../files/live/', import.meta.url);
const LIVE_TYPES = { m3u8: 'application/vnd.apple.mpegurl', m2ts: 'video/mp2t' };

function projectRow(v) {
  const p = projectById(v.projectId);
  return {
    projectId: v.projectId,
    constructionName: p.constructionUnit,
    projectName: p.name,
    projectCode: p.code,
    street: p.street,
    videoCount: v.videoCount,
    videoAbutmentProgress: v.connected ? '已接入' : '待接入',
    // For the filters only.
    buildUnit: p.buildUnit,
    supervisionUnit: p.supervisionUnit,
    attributionName: p.attributionName,
  };
}

const FILTERS = ['projectName', 'constructionName', 'buildUnit', 'supervisionUnit', 'attributionName', 'street'];
const SHOWN = ['projectId', 'constructionName', 'projectName', 'projectCode', 'street', 'videoCount'];

function projectList(ctx) {
  const page = Math.max(1, Number(q(ctx, 'page')) || 1);
  const pageSize = Math.max(1, Number(q(ctx, 'pageSize')) || 10);
  const all = data().videoProjects;
  const rows = all
    .map(projectRow)
    .filter((r) => FILTERS.every((k) => q(ctx, k) === '' || String(r[k] ?? '').includes(q(ctx, k))));
  const list = rows
    .slice((page - 1) * pageSize, page * pageSize)
    .map((r) => Object.fromEntries([...SHOWN, 'videoAbutmentProgress'].map((k) => [k, r[k]])));
  const connected = all.filter((v) => v.connected).length;
  return ok({ analyseData: { count_j: connected, count_d: all.length - connected }, list, total: rows.length });
}

function cameraLink(ctx, projectId, k, kind) {
  if (kind === 'null') return 'null';
  if (kind === 'page') return `${origin(ctx)}${DEVICES}/cameraPage?projectId=${projectId}&n=${k + 1}`;
  return `${origin(ctx)}/live/${projectId}/camera${k + 1}/index.m3u8`;
}

const SPOTS = ['大门', '塔吊', '基坑', '材料堆场', '生活区', '钢筋加工区', '北侧围挡', '南侧通道', '出入口'];

/** A project's cameras: the fixture's, else as many as its row counts, every third one offline. */
function camerasOf(id) {
  const own = data().cameras[id];
  if (own) return own;
  const row = data().videoProjects.find((v) => String(v.projectId) === id);
  return Array.from({ length: row?.videoCount ?? 0 }, (_, k) => [
    `${k + 1}号${SPOTS[(Number(id) + k) % SPOTS.length]}`,
    k % 3 === 2 ? '离线' : '在线',
    'stream',
  ]);
}

function cameraInfo(ctx) {
  const id = q(ctx, 'projectId');
  const page = Math.max(1, Number(q(ctx, 'page')) || 1);
  const pageSize = Math.max(1, Number(q(ctx, 'pageSize')) || 10);
  const cams = camerasOf(id);
  const from = (page - 1) * pageSize;
  const list = cams.slice(from, from + pageSize).map(([devName, onlineState, kind], j) => {
    const k = from + j;
    return {
      ID: Number(id) * 100 + k + 1,
      CreatedAt: '2026-03-01T08:00:00+08:00',
      UpdatedAt: '2026-05-10T08:30:00+08:00',
      devName,
      devSn: `SN${id}${String(k + 1).padStart(3, '0')}`,
      onlineState,
      videoUrl: cameraLink(ctx, id, k, kind),
      videoType: kind === 'stream' ? 1 : 2,
    };
  });
  const counts = data().cameraCounts[id] ?? {
    count_online: cams.filter((c) => c[1] === '在线').length,
    count_total: cams.length,
    count_offline: cams.filter((c) => c[1] === '离线').length,
  };
  return ok({ analyseData: counts, list, total: cams.length });
}

/** A streaming camera's playlist or segment: /live/<project>/camera<n>/<file>. */
function live(ctx) {
  const m = /^\/live\/(\d+)\/camera(\d+)\/(index\.m3u8|segment\d\.m2ts)$/.exec(ctx.url.pathname);
  const cam = m ? camerasOf(m[1])[Number(m[2]) - 1] : undefined;
  const file = m && cam?.[2] === 'stream' ? new URL(m[3], LIVE) : undefined;
  let text;
  try {
    text = file ? readFileSync(file) : undefined;
  } catch {
    text = undefined;
  }
  if (!text) return { __raw: true, status: 404, contentType: 'text/plain; charset=utf-8', text: 'no such stream' };
  return { __raw: true, contentType: LIVE_TYPES[m[3].split('.').pop()], text };
}

function cameraPage(ctx) {
  const p = projectById(q(ctx, 'projectId'));
  return {
    __raw: true,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><meta charset="utf-8"><title>监控画面</title><h3>${p?.name ?? ''} ${q(ctx, 'n')}号监控</h3><p>设备画面加载中</p>`,
  };
}

function safeVideos(ctx) {
  const list = data().safeVideos.map((v) => {
    const row = {
      ID: v.ID,
      CreatedAt: `${v.updateTime}T10:00:00+08:00`,
      UpdatedAt: `${v.updateTime}T10:00:00+08:00`,
      xid: 1,
      updateTime: v.updateTime,
      name: v.name,
      videoSeriesId: v.videoSeriesId,
      videoSeriesName: v.videoSeriesName,
      uploaderId: 101,
      uploaderName: '李监督',
      videoId: v.fileName ? v.ID + 1000 : 0,
    };
    if (v.fileName) {
      const file = v.encoded ? encodeURIComponent(v.fileName) : v.fileName;
      row.videoFile = {
        ID: v.ID + 1000,
        CreatedAt: row.CreatedAt,
        UpdatedAt: row.UpdatedAt,
        fileName: v.fileName,
        fileMd5: `md5${v.ID}`,
        filePath: `${origin(ctx)}${FILES}/${file}`,
        exaFileChunk: null,
        chunkTotal: 1,
        isFinish: true,
      };
    }
    return row;
  });
  return ok({ list, total: list.length, page: 1, pageSize: list.length });
}

/** The file, or the byte range asked for: players seek by ranges. */
function serveVideo(ctx) {
  const all = readFileSync(webm);
  const m = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.headers.range ?? ''));
  if (!m || (m[1] === '' && m[2] === '')) {
    return { __raw: true, contentType: 'video/webm', headers: { 'accept-ranges': 'bytes' }, text: all };
  }
  const last = all.length - 1;
  const start = m[1] === '' ? Math.max(0, all.length - Number(m[2])) : Number(m[1]);
  const end = m[1] === '' || m[2] === '' ? last : Math.min(Number(m[2]), last);
  if (start > end) {
    return {
      __raw: true,
      status: 416,
      contentType: 'video/webm',
      headers: { 'content-range': `bytes */${all.length}` },
      text: '',
    };
  }
  return {
    __raw: true,
    status: 206,
    contentType: 'video/webm',
    headers: { 'accept-ranges': 'bytes', 'content-range': `bytes ${start}-${end}/${all.length}` },
    text: all.subarray(start, end + 1),
  };
}

export const routes = [
  { method: 'GET', path: `${DEVICES}/getProjectDeviceVideoList`, handler: projectList },
  { method: 'GET', path: `${DEVICES}/getProjectDeviceVideoInfo`, handler: cameraInfo },
  { method: 'GET', path: `${DEVICES}/cameraPage`, handler: cameraPage },
  { method: 'GET', prefix: '/live/', handler: live },
  { method: 'GET', path: '/educationVideo/getEducationVideoList', handler: safeVideos },
  ...fixture('education_videos')
    .safeVideos.filter((v) => v.fileName)
    .map((v) => ({ method: 'GET', path: `${FILES}/${encodeURIComponent(v.fileName)}`, handler: serveVideo })),
];
