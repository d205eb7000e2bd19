import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { SWEEP_TIME_ZONE } from '../rinulib/test/calendarInstants';

const port = Number(process.env.E2E_PORT ?? 4399);
const ci = Boolean(process.env.CI);

// One zone for the flows' browser, their own date sums and the sandbox server (which inherits the
// environment), whatever the machine's: a zone with daylight saving, for the calendar sweep.
process.env.TZ = SWEEP_TIME_ZONE;

// Flows that change the sandbox every flow shares (faults, documents) are named *Faults.test.ts:
// they run one at a time, after all the others, and reset the sandbox after each test.
const SHARED_SANDBOX_FLOWS = '**/*Faults.test.ts';

export default defineConfig({
  testDir: './flows',
  testMatch: '**/*.test.ts',
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  fullyParallel: true,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    headless: true,
    locale: 'en-US',
    timezoneId: SWEEP_TIME_ZONE,
    // Tall enough for the simulator's whole 780 px phone below its header: a shorter window
    // gets a shorter phone, as on a laptop.
    viewport: { width: 1280, height: 1100 },
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    trace: 'on-first-retry',
  },
  projects: [
    { name: 'flows', testIgnore: SHARED_SANDBOX_FLOWS },
    {
      name: 'sandbox-changes',
      testMatch: SHARED_SANDBOX_FLOWS,
      dependencies: ['flows'],
      fullyParallel: false,
      workers: 1,
    },
  ],
  webServer: {
    // Builds the module's web export when its sources changed, then serves it on 127.0.0.1.
    command: `node sandbox/scripts/start.mjs --port ${port}`,
    cwd: path.resolve(__dirname, '..'),
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !ci,
    timeout: 300_000,
    stdout: 'pipe',
  },
});
