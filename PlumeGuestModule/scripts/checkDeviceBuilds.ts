// What a phone build needs and the web hides: the Android and iOS bundles export, prebuild
// generates the brownfield targets a host app embeds, and the key plugin's native sources and the
// READMEs' host code compile (Kotlin) or parse (Swift). Prebuild runs in a throw-away copy.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Check } from './native/DeviceCheck';
import { checkGeneratedProjects } from './native/generatedProjects';
import { kotlinChecks } from './native/kotlinChecks';
import { stubDriftCheck } from './native/stubDriftCheck';
import { swiftParseCheck } from './native/swiftParseCheck';
import { runTool } from './runTool';

const moduleDir = path.resolve(__dirname, '..');
const workspaceNodeModules = path.resolve(moduleDir, '..', 'node_modules');
// The installed CLI run by this Node: npx may ask the registry about `expo` when the machine is
// slow, and the prebuild copy reaches the same file through its node_modules link.
const expoCli = require.resolve('expo/bin/cli', { paths: [moduleDir] });
const BROWNFIELD_NAME = 'plumeguestmodulebrownfield';
// Prebuild needs the host's Firebase files; these placeholders carry no real project or key.
const placeholderFirebaseFiles = {
  PLUME_GOOGLE_SERVICES_JSON: path.join(moduleDir, 'test/device/google-services.json'),
  PLUME_GOOGLE_SERVICE_INFO_PLIST: path.join(moduleDir, 'test/device/GoogleService-Info.plist'),
};
const COPIED_FOR_PREBUILD = [
  'app.config.ts',
  'package.json',
  'index.ts',
  'main.tsx',
  'babel.config.js',
  'tsconfig.json',
  'plugins',
  'assets',
];

async function runExpo(
  args: readonly string[],
  cwd: string,
  env: Readonly<Record<string, string>> = {},
): Promise<void> {
  await runTool(process.execPath, [expoCli, ...args], { cwd, env: { ...env, CI: '1' } });
}

function exportCheck(platform: 'android' | 'ios', scratch: string): Check {
  return {
    name: `expo export --platform ${platform}`,
    run: () =>
      runExpo(
        [
          'export',
          '--platform',
          platform,
          '--output-dir',
          path.join(scratch, `export-${platform}`),
        ],
        moduleDir,
      ),
  };
}

function prebuildCheck(scratch: string): Check {
  return {
    name: 'expo prebuild --no-install (brownfield targets)',
    async run() {
      const copy = path.join(scratch, 'prebuild');
      fs.mkdirSync(copy);
      for (const entry of COPIED_FOR_PREBUILD) {
        fs.cpSync(path.join(moduleDir, entry), path.join(copy, entry), { recursive: true });
      }
      fs.symlinkSync(workspaceNodeModules, path.join(copy, 'node_modules'), 'dir');
      await runExpo(['prebuild', '--no-install'], copy, placeholderFirebaseFiles);
      checkGeneratedProjects(copy, BROWNFIELD_NAME);
    },
  };
}

async function main(): Promise<void> {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'plume-device-'));
  const checks = [
    exportCheck('android', scratch),
    exportCheck('ios', scratch),
    prebuildCheck(scratch),
    ...kotlinChecks(scratch),
    stubDriftCheck,
    swiftParseCheck,
  ];
  try {
    const outcomes = await Promise.allSettled(
      checks.map(async (check) => {
        const started = Date.now();
        await check.run();
        console.log(`ok   ${check.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      }),
    );
    const failures = outcomes.flatMap((outcome, index) =>
      outcome.status === 'rejected'
        ? [`FAIL ${checks[index]?.name}: ${String(outcome.reason)}`]
        : [],
    );
    if (failures.length > 0) {
      console.error(failures.join('\n'));
      process.exitCode = 1;
    }
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

void main();
