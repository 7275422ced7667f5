/*
 * Imported first by main.tsx, so this runs before the rest of the app's code is evaluated: the
 * storage worker and its SQLite engine then load beside the page's own start-up.
 */
import { startStorageWorker } from './storage-worker-start.ts';

startStorageWorker();
