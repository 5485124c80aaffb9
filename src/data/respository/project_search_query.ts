// The project search's query keys. Later steps overwrite earlier ones; the repository
// sorts the keys on the way out.

/** The search fields offered in the search rows, with the key each one fills. */
export const SEARCH_FIELD_KEYS: Readonly<Record<string, string>> = {
  工程名称: 'name',
  建设单位: 'buildUnit',
  施工单位: 'constructionUnit',
  监理单位: 'supervisionUnit',
  主监员: 'attributionName',
  所属板块: 'street',
};

export interface ProjectSearchOptions {
  lat?: number | string;
  lng?: number | string;
  /** The chief supervisor, sent under "attributionName" for the field "主监员". */
  searchName2?: string;
  street?: string;
}

/**
 * The search's parameters. Placeholders such as "全部" are the callers' to turn into "";
 * the chosen field's key goes even when its value is empty.
 */
export function projectSearchQuery(
  engineeringType: string,
  searchText: string,
  label: string,
  streetText: string,
  state: string,
  { lat, lng, searchName2 = '', street = '' }: ProjectSearchOptions = {},
): Map<string, unknown> {
  const q = new Map<string, unknown>();
  if (street !== '') q.set('street', street);
  q.set('state', state);
  if (engineeringType !== '') q.set('engineeringType', engineeringType);
  const key = Object.hasOwn(SEARCH_FIELD_KEYS, label) ? SEARCH_FIELD_KEYS[label] : undefined;
  if (key === 'attributionName') q.set(key, searchName2);
  else if (key === 'street') q.set(key, streetText);
  else if (key !== undefined) q.set(key, searchText);
  if (lat != null && lng != null) {
    q.set('lat', lat);
    q.set('lon', lng);
  }
  return q;
}
