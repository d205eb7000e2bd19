// The key plugin's Kotlin, compiled by the real compiler at the level React Native builds with,
// against stand-ins for the Android and Expo classes it uses; then the README's Kotlin, as a host
// module of its own; then the module's functions, driven on the JVM.
import fs from 'node:fs';
import path from 'node:path';
import { runTool } from '../runTool';
import { type Check, DeviceBuildError } from './DeviceCheck';
import { hostSnippets } from './readmeSnippets';

/**
 * Three levels up from this folder is the workspace root, where the key plugin sits beside the
 * guest module.
 */
const workspaceDir = path.resolve(__dirname, '../../..');
const androidDir = path.join(__dirname, 'android');
const keyPluginSources = path.join(workspaceDir, 'salto_mobile_key_plume/android/src/main/java');
/**
 * Compiler and standard library come from the same installed package, so the classes run below
 * meet the library that belongs to the compiler that built them.
 */
const kotlinHome = path.dirname(require.resolve('kotlin-compiler/package.json'));
const kotlinc = path.join(kotlinHome, 'bin/kotlinc');
const kotlinStdlib = path.join(kotlinHome, 'lib/kotlin-stdlib.jar');
const CASE_TABLE_MAIN = 'plume.devicecheck.ModuleCasesKt';

// React Native 0.86 builds with Kotlin 2.1 for JVM 17; this compiler is newer and says 2.1 is
// deprecated, a notice about the compiler itself that -Werror would count.
const KOTLIN_LEVEL = [
  '-language-version',
  '2.1',
  '-api-version',
  '2.1',
  '-jvm-target',
  '17',
  '-Werror',
  '-Xsuppress-version-warnings',
  '-no-reflect',
];

function filesUnder(dir: string, extension: string): string[] {
  // A recursive read gives paths relative to `dir`, subfolders included, so each is joined back to
  // it. No match gives an empty list, not an error.
  return (fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }) as string[])
    .filter((file) => file.endsWith(extension))
    .map((file) => path.join(dir, file));
}

async function requireJdk(): Promise<void> {
  // `runTool` rejects both when `javac` can't be started and when it exits non-zero; either way
  // the message names the JDK needed and keeps the cause.
  await runTool('javac', ['-version']).catch((cause: unknown) => {
    throw new DeviceBuildError(
      `no javac: the Kotlin checks need a JDK 17 (.ci/run installs openjdk-17-jdk-headless): ${String(cause)}`,
    );
  });
}

interface CompiledModule {
  readonly androidClasses: string;
  readonly moduleClasses: string;
}

async function compileModule(scratch: string): Promise<CompiledModule> {
  await requireJdk();
  const androidClasses = path.join(scratch, 'android-classes');
  const moduleClasses = path.join(scratch, 'module-classes');
  await runTool('javac', [
    '--release',
    '17',
    '-Werror',
    '-d',
    androidClasses,
    ...filesUnder(path.join(androidDir, 'androidStubs'), '.java'),
  ]);
  await runTool(kotlinc, [
    ...KOTLIN_LEVEL,
    '-cp',
    androidClasses,
    '-d',
    moduleClasses,
    ...['expoStubs', 'reactNativeStubs', 'generatedStubs'].flatMap((stubs) =>
      filesUnder(path.join(androidDir, stubs), '.kt'),
    ),
    ...filesUnder(keyPluginSources, '.kt'),
    ...filesUnder(path.join(androidDir, 'cases'), '.kt'),
  ]);
  return { androidClasses, moduleClasses };
}

/** A snippet's file name and line in the compiler's messages become the README's own. */
function inReadmeTerms(output: string, files: ReadonlyMap<string, { origin: string }>): string {
  let text = output;
  for (const [file, { origin }] of files) {
    const [document, line] = origin.split(':');
    text = text.replaceAll(
      new RegExp(`${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}:(\\d+)`, 'g'),
      (_match, snippetLine: string) => `${document}:${Number(line) + Number(snippetLine)}`,
    );
  }
  return text;
}

async function compileReadmeSnippets(scratch: string, compiled: CompiledModule): Promise<void> {
  const snippets = hostSnippets('kotlin');
  // Without this, READMEs whose Kotlin fences were gone or relabelled would leave nothing to
  // compile.
  if (snippets.length === 0) throw new DeviceBuildError('the READMEs show no Kotlin');
  const dir = path.join(scratch, 'kotlin-snippets');
  fs.mkdirSync(dir);
  // The map serves twice: its keys are the compiler's input files, and its values lead messages
  // back to the README.
  const files = new Map(
    snippets.map((snippet) => {
      const file = path.join(dir, `${snippet.fileStem}.kt`);
      fs.writeFileSync(file, snippet.source);
      return [file, snippet] as const;
    }),
  );
  // The plugin is given as compiled classes, not sources, so its `internal` declarations stay out
  // of a snippet's reach, as they would for a host.
  await runTool(kotlinc, [
    ...KOTLIN_LEVEL,
    '-cp',
    [compiled.androidClasses, compiled.moduleClasses].join(path.delimiter),
    '-d',
    path.join(scratch, 'snippet-classes'),
    ...files.keys(),
  ]).catch((cause: unknown) => {
    throw new DeviceBuildError(
      `README Kotlin does not compile:\n${inReadmeTerms(String(cause), files)}`,
    );
  });
}

export function kotlinChecks(scratch: string): Check[] {
  const dir = path.join(scratch, 'kotlin');
  let compiling: Promise<CompiledModule> | undefined;
  const compiled = () => {
    // The promise itself is kept, not its result: callers that overlap share one compile, and a
    // failed one is not tried again. `mkdirSync` also runs just once; it needs `scratch` to exist
    // and `dir` not to.
    if (!compiling) {
      fs.mkdirSync(dir);
      compiling = compileModule(dir);
    }
    return compiling;
  };
  // A failed compile is cut down to a pointer here, since the first check reports it in full.
  // Errors from `run` itself pass through unchanged.
  const afterCompile = (run: (module: CompiledModule) => Promise<unknown>) => async () => {
    const module = await compiled().catch(() => {
      throw new DeviceBuildError('needs the key plugin to compile (see above)');
    });
    await run(module);
  };
  // Order matters for the report: "see above" in the later checks refers to the first one's
  // failure.
  return [
    {
      name: 'kotlinc -Werror: the key plugin on stand-in Android and Expo classes',
      run: async () => void (await compiled()),
    },
    {
      name: 'kotlinc -Werror: the READMEs’ Kotlin',
      run: afterCompile((module) => compileReadmeSnippets(dir, module)),
    },
    {
      name: 'JVM case table: the key plugin’s five functions',
      run: afterCompile((module) =>
        runTool('java', [
          '-cp',
          [module.moduleClasses, module.androidClasses, kotlinStdlib].join(path.delimiter),
          CASE_TABLE_MAIN,
        ]),
      ),
    },
  ];
}
