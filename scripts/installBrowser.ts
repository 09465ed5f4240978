/*
 * Runs installBrowserIfMissing as a command-line script, with main reporting any failure.
 */
import { installBrowserIfMissing } from './browser';
import { main } from './run';

main(installBrowserIfMissing);
