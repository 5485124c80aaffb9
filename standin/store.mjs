// In-memory records that the stand-in's write routes change, so a browser
// road can see a record move from list to list.
export function createStore() {
  const tables = new Map();
  let nextId = 1000;
  return {
    table(name, seed = () => []) {
      if (!tables.has(name)) tables.set(name, structuredClone(seed()));
      return tables.get(name);
    },
    nextId: () => nextId++,
    dump: () => Object.fromEntries(tables),
  };
}
