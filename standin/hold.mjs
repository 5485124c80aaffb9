/** Waits until the request held under `name` is released; every request held under one name goes at once. */
export const holdUntilReleased = (state, name) =>
  new Promise((release) => {
    state.held.set(name, [...(state.held.get(name) ?? []), release]);
  });
