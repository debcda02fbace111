import { startSqlWorker } from './platform/sql/sqlWorkerStart.ts';

// The page's first, small script: it runs while the app's main script is still loading.
startSqlWorker();
