import { registerRootComponent } from 'expo';
import { afterPaintOf } from './src/app/afterPaintOf';
import { runScriptsAfterIntro } from './src/app/runScriptsAfterIntro';
import { StartupProgress } from './src/app/StartupProgress';
import { StartupRoot } from './src/app/StartupRoot';
import { LocalizationHelper } from './src/core/localization/LocalizationHelper';
import { createHostChannel } from './src/platform/host_channel/createHostChannel';
import { warmUpSqlEngine } from './src/platform/sql/warmUpSqlEngine';

/**
 * The composition root. The root view is registered at once, while the bundle evaluates, since
 * a native host mounts it as soon as its view exists; it shows the intro's loading look until
 * start-up ends. The SQLite engine starts loading next, the longest wait, so it is ready by
 * the time the database is opened. The channel listens from the first moment, so a host call
 * made before start-up ends is answered as not implemented. A network step that fails for a
 * moment is tried again, then waits for the guest's "Try again" (`StartupRecovery`); any other
 * failed step installs no handler and goes to the runtime's report of uncaught errors.
 *
 * Everything after the intro is a chunk of its own on the web, fetched once the intro has been
 * drawn, with the modules it shares with the feature chunks: the intro waits only for what it
 * draws.
 */
export async function main(): Promise<void> {
  const progress = new StartupProgress();
  registerRootComponent(() => <StartupRoot progress={progress} />);
  const sqlEngineReady = warmUpSqlEngine();
  // Its failure is the database open's, reported there.
  sqlEngineReady.catch(() => undefined);
  const hostChannel = createHostChannel();
  try {
    const delegate = await LocalizationHelper.delegate();
    progress.translationsReady(delegate);
    // The next steps begin with the platform's first date and time-zone formatting, which
    // loads its locale data for a dozen milliseconds: the intro's text is drawn before that.
    await afterPaintOf(progress.whenIntroCommitted);
    await runScriptsAfterIntro();
    const { startModule } = await import('./src/app/startModule');
    progress.started(await startModule(delegate, hostChannel, sqlEngineReady, progress));
  } catch (failure) {
    progress.failed(failure);
    throw failure;
  }
}
