/*
 * Gives gym tests a real HTTP endpoint whose replies are scripted in advance and whose incoming
 * requests can be inspected afterwards. The request handler and the returned object share three
 * arrays: `answer` queues replies, each fully received request is recorded in `seen` and takes the
 * oldest queued reply, and responses told to hang are held until `close`.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export { nodeFetch } from 'rinulib/test/nodeFetch';

export interface SeenRequest {
  readonly path: string;
  readonly contentType: string | undefined;
  readonly authorization: string | undefined;
  readonly body: unknown;
}

export type Answer =
  | { readonly status?: number; readonly body: string }
  | { readonly hang: true }
  | { readonly drop: true };

/** A real HTTP server on 127.0.0.1 answering each request with the next scripted answer. */
export async function startGymAnswerServer() {
  const seen: SeenRequest[] = [];
  const answers: Answer[] = [];
  const hanging: ServerResponse[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    req.on('end', () => {
      seen.push({
        path: req.url ?? '',
        contentType: req.headers['content-type'],
        authorization: req.headers.authorization,
        body: JSON.parse(text),
      });
      // An empty queue falls back to status 0 with null data, so a test scripts only the replies
      // it cares about.
      const answer = answers.shift() ?? { body: '{"status":0,"message":"","data":null}' };
      if ('hang' in answer) hanging.push(res);
      else if ('drop' in answer) res.destroy();
      else
        res
          .writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' })
          .end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, so servers running side by side do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    answer: (...next: Answer[]) => answers.push(...next),
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only once every connection has ended, so a hanging response
        // left open would keep this promise pending.
        hanging.forEach((res) => res.destroy());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
