// The check-in's rules that need no page: the state control point nearest to the project, the
// readings' text forms and tags, and the body's first seven keys.
import type { Num } from '../model/json';
import type { GuoKongDianData } from '../project_info/entity/guo_kong_dian_info_entity';
import type { ReprojectInformation } from '../supervise/entity/project_project_info_entity';
import { LocationUtils } from '../utils/location_utils';
import { StringUtils } from '../widget/string_utils';
import type { ProjectDustInfoEntity } from './entity/project_dust_info_entity';

/** A coordinate or reading text as a number; a missing one, or one that is not a number, counts 0. */
function numberOf(text: string | null | undefined): number {
  const n = StringUtils.objToDouble(text);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The state control point shown beside the readings: none without points; the first when the
 * project has no record or no coordinates; otherwise the first at the smallest whole-metre
 * distance (a later point wins only when strictly nearer).
 */
export function chooseControlPoint(
  points: readonly GuoKongDianData[] | null | undefined,
  project: Pick<ReprojectInformation, 'latitude' | 'longitude'> | undefined,
): GuoKongDianData | undefined {
  if (!points || points.length === 0) return undefined;
  const lat = project?.latitude;
  const lng = project?.longitude;
  if (!project || StringUtils.isEmpty(lat) || StringUtils.isEmpty(lng)) return points[0];
  let best: GuoKongDianData | undefined;
  let nearest = Number.POSITIVE_INFINITY;
  for (const p of points) {
    const d = LocationUtils.getDistance(numberOf(p.latitude), numberOf(p.longitude), numberOf(lat), numberOf(lng));
    if (d < nearest) {
      nearest = d;
      best = p;
    }
  }
  return best;
}

/** A reading as the server wrote it ("35.0" stays "35.0"); "" without one. */
export const readingText = (n: Num | undefined): string => n?.text ?? '';

/** Noise above 70 (a missing reading counts 0; exactly 70 is not over). */
export const noiseOver70 = (noise: Num | undefined): boolean => (noise?.value ?? 0) > 70;

/** A noise text of the detail above 70; an empty or non-numeric text is not. */
export function noiseTextOver70(text: string | null | undefined): boolean {
  if (StringUtils.isEmpty(text)) return false;
  const n = Number(text);
  return Number.isFinite(n) && n > 70;
}

export interface CurrentProject {
  ID?: number;
  name?: string;
}

/** The body's first seven keys, in order, from the state at the moment of the send. */
export function checkInHead(
  current: CurrentProject | undefined,
  dust: ProjectDustInfoEntity | undefined,
  record: Pick<ReprojectInformation, 'attributionName'> | undefined,
): Array<[string, unknown]> {
  return [
    ['project_id', current?.ID ?? null],
    ['project_name', current?.name ?? null],
    ['pm2', readingText(dust?.pm25)],
    ['pm10', readingText(dust?.pm10)],
    ['tsp', readingText(dust?.tsp)],
    ['noise', readingText(dust?.noise)],
    ['area_name', record?.attributionName ?? null],
  ];
}
