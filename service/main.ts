import { serve } from '@hono/node-server';
import { createApp } from './server';

const port = Number(process.env.PORT ?? 8080);
const testMode = process.env.QIM_TEST === '1';
const app = createApp({ testMode });

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  process.stdout.write(`Qimora stand-in on http://127.0.0.1:${info.port}${testMode ? ' (test mode)' : ''}\n`);
});
