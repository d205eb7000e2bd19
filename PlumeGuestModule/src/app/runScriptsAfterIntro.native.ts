/** Device: the whole module is one bundle, evaluated before start-up; nothing is held back. */
export async function runScriptsAfterIntro(): Promise<void> {}
