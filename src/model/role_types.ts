// The role types the app knows, apart from the menu tables, so the login page can check a
// role without loading the home page's menus.
export const ROLE_SAFETY = 'safety';
export const ROLE_PROJECT = 'project';
export const ROLE_INSPECTION_ORG = 'inspectionOrg';

/** The three role types that may enter the app. */
export function isKnownRoleType(type: string | null | undefined): boolean {
  return type === ROLE_SAFETY || type === ROLE_PROJECT || type === ROLE_INSPECTION_ORG;
}
