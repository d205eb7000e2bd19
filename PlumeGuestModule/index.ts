/*
 * Starts the module and passes a failed start-up to the error reporter.
 */
import { main } from './main';
import { reportUncaughtError } from './src/platform/reportUncaughtError';

main().catch(reportUncaughtError);
