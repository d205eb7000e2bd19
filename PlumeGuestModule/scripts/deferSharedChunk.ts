// The web export loads the chunk of modules shared by the lazily loaded chunks from index.html,
// before the entry: its parse would hold back the intro, which needs none of it. This step
// moves that script into a template, so the module starts it once the intro has been drawn.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { SCRIPTS_AFTER_INTRO_ID } from '../src/app/scriptsAfterIntro';

const SHARED_CHUNK_SCRIPT = /<script src="[^"]*\/__common-[0-9a-f]+\.js"[^>]*><\/script>/;

/** The page with its shared-chunk script moved into the after-intro template. */
export function deferSharedChunk(html: string): string {
  const script = SHARED_CHUNK_SCRIPT.exec(html)?.[0];
  // An export without lazily loaded chunks has nothing to defer; a page done already neither.
  if (!script || html.includes(`id="${SCRIPTS_AFTER_INTRO_ID}"`)) return html;
  return html.replace(script, `<template id="${SCRIPTS_AFTER_INTRO_ID}">${script}</template>`);
}

async function main(distDir: string): Promise<void> {
  const page = path.join(distDir, 'index.html');
  await writeFile(page, deferSharedChunk(await readFile(page, 'utf8')));
}

if (require.main === module) {
  main(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
