/**
 * A refusal as the server sent it: `msg` is its text, absent when it sent none (or an empty
 * one), so the caller can put its own text in place of a missing one. Its own file, so the
 * login page can tell a refusal without loading the reply readers.
 */
export class Refusal {
  constructor(readonly msg: string | undefined) {}
}
