// Replies of the message writes (delete, clear, read mark): the success mark, a refusal's
// text, or nothing when no reply came.
import type { SuccessMark } from '../data/respository/result_shape';
import { showToast } from '../utils/toast';

export type WriteReply = SuccessMark | string | undefined;

/** Shows a refusal's text; true when the reply was one. */
export function showRefusal(reply: WriteReply): boolean {
  if (typeof reply !== 'string') return false;
  showToast(reply);
  return true;
}

/** Runs `done` on the success mark only: a refusal is shown and changes nothing on screen. */
export function onAccepted(reply: WriteReply, done: () => void): void {
  if (!showRefusal(reply) && reply !== undefined) done();
}
