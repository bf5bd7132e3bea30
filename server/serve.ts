import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type ServerType, serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { type StandIn, type StandInOptions, createStandIn } from './app';

export interface RunningStandIn extends StandIn {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Starts the stand-in on a port (0 picks a free one), serving the built app
 * from `staticDir` beside the API, so the app and its server share one origin.
 */
export async function startStandIn(
  options: { port?: number; staticDir?: string } & StandInOptions = {},
) {
  const standIn = createStandIn(options);
  if (options.staticDir) {
    const root = resolve(options.staticDir);
    const indexHtml = readFileSync(join(root, 'index.html'), 'utf8');
    standIn.app.use('*', serveStatic({ root }));
    standIn.app.get('*', (c) => c.html(indexHtml));
  }
  const server = await new Promise<ServerType>((done) => {
    const s = serve(
      { fetch: standIn.app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' },
      () => done(s),
    );
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const running: RunningStandIn = {
    ...standIn,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
  return running;
}
