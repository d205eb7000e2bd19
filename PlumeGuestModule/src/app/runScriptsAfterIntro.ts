import { SCRIPTS_AFTER_INTRO_ID } from './scriptsAfterIntro';

export class ScriptLoadFailedError extends Error {
  override readonly name = 'ScriptLoadFailedError';
}

function runScript(source: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = source;
    script.onload = () => resolve();
    script.onerror = () => reject(new ScriptLoadFailedError(`${source} could not be loaded.`));
    document.head.append(script);
  });
}

/**
 * Web: runs, in order, the scripts the page held back for after the intro; the code loaded
 * next requires their modules. Settles at once on a page without any (a development server's).
 */
export async function runScriptsAfterIntro(): Promise<void> {
  const template = document.getElementById(SCRIPTS_AFTER_INTRO_ID);
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  for (const script of Array.from(template.content.querySelectorAll('script'))) {
    const source = script.getAttribute('src');
    if (source) await runScript(source);
  }
}
