import { type ServerType, serve } from '@hono/node-server';
import { type StandIn, type StandInOptions, createStandIn } from './app';
import { staticFiles } from './static_files';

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
  if (options.staticDir) standIn.app.use('*', staticFiles(options.staticDir));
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
