// The worker that runs the browser's SQLite, so that compiling sql.js and every statement it runs
// stay off the page's thread, where they would hold up the frames of the screen being shown.
import { sqliteHost } from './sqliteWorkerHost';
import { inPageSqlite } from './sqliteInPage';
import type { SqliteRequest } from './sqliteWorkerProtocol';

const answer = sqliteHost(inPageSqlite());

self.onmessage = (event: MessageEvent<SqliteRequest>) => {
  void answer(event.data).then((reply) => self.postMessage(reply));
};
