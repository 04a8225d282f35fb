// The preview server for local play: serves assets/ and dist/ beside this file, answers
// every other GET with the page, and, run directly, listens on the loopback address at
// port 8082 and opens the default browser there.
import express, { type ErrorRequestHandler, type Express } from 'express';
import open from 'open';
import { realpathSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export const host = '127.0.0.1';
export const port = 8082;

export function createApp(root: string = here): Express {
  const app = express();
  app.disable('x-powered-by');

  // No fallthrough: a missing file is a 404 here instead of the page, and a path that
  // tries to climb out of the folder is refused before the disk is touched.
  app.use('/assets', express.static(join(root, 'assets'), { fallthrough: false }));
  app.use('/dist', express.static(join(root, 'dist'), { fallthrough: false }));

  // No path pattern: a pattern decodes the path, and a stray "%" would be a 400, not the page.
  app.use((request, response, next) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      next();
      return;
    }
    // Relative to a root, so a dotted folder above the checkout is not taken for a dotfile.
    response.sendFile('index.html', { root }, (error) => {
      if (error) next(error);
    });
  });
  app.use((_request, response) => {
    response.status(405).set('Allow', 'GET, HEAD').type('text').send('Method Not Allowed');
  });

  // Short answers, no stack traces in the response or on the console.
  const answerError: ErrorRequestHandler = (error: unknown, request, response, _next) => {
    const status = statusOf(error);
    if (response.headersSent) {
      response.end();
      return;
    }
    const missingPage = status === 404 && !/^\/(assets|dist)(\/|$)/i.test(request.originalUrl);
    response
      .status(missingPage ? 500 : status)
      .type('text')
      .send(missingPage ? 'index.html is missing: run "npm run build" first' : statusText(status));
  };
  app.use(answerError);
  return app;
}

function statusOf(error: unknown): number {
  if (typeof error === 'object' && error !== null) {
    const status = 'status' in error ? error.status : 'statusCode' in error ? error.statusCode : 0;
    if (typeof status === 'number' && status >= 400 && status < 600) return status;
  }
  return 500;
}

function statusText(status: number): string {
  if (status === 404) return 'Not Found';
  if (status === 403) return 'Forbidden';
  if (status === 405) return 'Method Not Allowed';
  if (status < 500) return 'Bad Request';
  return 'Internal Server Error';
}

function isMain(): boolean {
  const script = process.argv[1];
  if (!script) return false;
  try {
    return realpathSync(resolve(script)) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (isMain()) {
  const address = `http://${host}:${port}`;
  const server = createApp().listen(port, host);
  server.on('listening', () => {
    console.log(`server started at ${address}`);
    // A browser that cannot be opened changes nothing: the address is printed above.
    open(address).catch(() => undefined);
  });
  server.on('error', (error: NodeJS.ErrnoException) => {
    const line =
      error.code === 'EADDRINUSE'
        ? `port ${port} is already in use; is Kivrat already running?`
        : `could not start the server on ${address}: ${error.message}`;
    process.stderr.write(`${line}\n`);
    process.exit(1);
  });
}
