// The likely first page's code, asked for as soon as anything of the app runs. index.html's early
// script is built from this module, so it runs before the entry has come; the entry's first module
// runs it again, which finds nothing left to put in unless that script failed to load.
import { readSecretsAhead } from '../platform/secure_values';
import { fetchHomeCode, fetchLoginCode } from '../routes/home_later';
import { sessionHinted } from '../utils/session_hint';

/**
 * Puts in home's links when the last session left a token, the login page's otherwise; says which.
 * Home's start also waits for the stored token, so its reading begins here too.
 */
export function fetchFirstPageCode(doc: Document = document): boolean {
  const home = sessionHinted();
  if (home) {
    fetchHomeCode(doc, { now: true });
    readSecretsAhead();
  } else fetchLoginCode(doc);
  return home;
}
