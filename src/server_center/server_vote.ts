/** Vote codes: 1 no vote, 2 helpful, 3 not wanted; 0 marks the user's first vote. */
export interface VoteRequest {
  newState: number;
  state: number;
}

/** The helpful button, after its flag was flipped to `zan`. */
export function zanVote(zan: boolean, cai: boolean, oldState: number | undefined): VoteRequest {
  if (!zan) return { newState: 1, state: 2 };
  if (cai) return { newState: 2, state: 3 };
  return { newState: 2, state: oldState === 1 ? 1 : 0 };
}

/** The not-wanted button, after its flag was flipped to `cai`. */
export function caiVote(cai: boolean, zan: boolean, oldState: number | undefined): VoteRequest {
  if (!cai) return { newState: 1, state: 3 };
  if (zan) return { newState: 3, state: 2 };
  return { newState: 3, state: oldState === 1 ? 1 : 0 };
}
