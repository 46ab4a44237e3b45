/*
 * Serves the app on the loopback address only, on PORT or 8080, with test mode on only when
 * QIM_TEST is exactly "1"; a server error is written to stderr and ends the process with code 1.
 */
import { serve } from '@hono/node-server';
import { createApp } from './server';

const port = Number(process.env.PORT ?? 8080);
const testMode = process.env.QIM_TEST === '1';
const app = createApp({ testMode });

const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  process.stdout.write(`Qimora stand-in on http://127.0.0.1:${info.port}${testMode ? ' (test mode)' : ''}\n`);
});

server.on('error', (err: NodeJS.ErrnoException) => {
  if (err.code === 'EADDRINUSE') {
    process.stderr.write(
      `Port ${port} is already taken by another program; start on another one with PORT=8081 npm run serve\n`,
    );
  } else {
    process.stderr.write(`The stand-in could not start on port ${port}: ${err.message}\n`);
  }
  process.exit(1);
});
