/** The page's element with `id`, of the given type; a missing one is a broken page. */
export function byId<T extends HTMLElement>(id: string, type: new () => T): T {
  const found = document.getElementById(id);
  if (!(found instanceof type)) throw new Error(`host simulator page: #${id} is missing`);
  return found;
}
