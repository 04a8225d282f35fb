// The preview server: its routes on a fixture folder and on the real one, refusals of
// paths that try to leave the served folders, and the direct run (start line, busy port).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createApp } from '../server';

/**
 * Taken from this module's own location, so the paths built on it hold whatever folder the tests
 * are started from.
 */
const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A full file URL, because Node resolves a bare `--import` name from the child's working
 * directory, and the children below run in temporary folders where tsx can't be found.
 */
const tsx = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
const fakeOpen = new URL('./support/fake-open.mjs', import.meta.url).href;
const serverFile = join(repo, 'server.ts');

/**
 * Port 0 lets the system pick a free port. The address is read only after the listening callback,
 * since `address()` gives null before the server is bound.
 */
async function listen(handler: Parameters<typeof createServer>[1]): Promise<[Server, string]> {
  const server = createServer(handler);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return [server, `http://127.0.0.1:${port}`];
}

// fetch resolves dot segments (encoded ones too) before sending; this sends the path as written.
function rawGet(base: string, path: string): Promise<[number, string]> {
  return new Promise((done, fail) => {
    const call = request(base, { path }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk));
      response.on('end', () => done([response.statusCode ?? 0, body]));
    });
    call.on('error', fail);
    call.end();
  });
}

/**
 * Resolves even when `close` reports an error, so the folder removal that follows it still runs.
 */
function close(server: Server): Promise<void> {
  return new Promise((done) => server.close(() => done()));
}

describe('routes on a fixture folder', () => {
  // Below a dotted folder, as a checkout under a home's hidden folder would be.
  const top = mkdtempSync(join(tmpdir(), 'kivrat-server-'));
  const root = join(top, '.hidden-parent', 'kivrat');
  const page = '<!doctype html><title>the page</title>';
  let server: Server;
  let base: string;

  beforeAll(async () => {
    // `recursive` also creates the root and its dotted parent, which is why `dist` below needs no
    // such option.
    mkdirSync(join(root, 'assets'), { recursive: true });
    mkdirSync(join(root, 'dist'));
    writeFileSync(join(root, 'index.html'), page);
    writeFileSync(join(root, 'assets/block.png'), 'picture bytes');
    writeFileSync(join(root, 'assets/bgm.mp3'), 'sound bytes');
    writeFileSync(join(root, 'dist/kivrat.js'), 'var Kivrat;');
    // A decoy: its body holds the word "outside", which the refusal tests look for to detect a
    // leak.
    writeFileSync(join(root, 'secret.txt'), 'outside the served folders');
    writeFileSync(join(root, 'assets/.hidden'), 'dotfile');
    [server, base] = await listen(createApp(root));
  });
  afterAll(async () => {
    // The server stops before its folder is removed, so no request can meet half-deleted files.
    await close(server);
    rmSync(top, { recursive: true, force: true });
  });

  test.each([
    ['/', page],
    ['/?s=1700000000000', page],
    ['/?s=1700000000000?s=1700000000001', page],
    ['/index.html', page],
    ['/deep/path/that/does/not/exist', page],
    ['/%zz', page],
    ['/50%', page],
    ['/%E0%A4%A?s=1', page],
    ['/assetsfoo/block.png', page],
    ['/assets/block.png', 'picture bytes'],
    ['/assets/bgm.mp3', 'sound bytes'],
    ['/dist/kivrat.js', 'var Kivrat;'],
  ])('GET %s', async (path, body) => {
    // Paths outside the two folders fall back to the page, malformed percent escapes included.
    // `/assetsfoo/block.png` gets it too, so the folder name must match as a whole segment and not
    // as a mere prefix.
    const response = await fetch(base + path);
    expect(response.status).toBe(200);
    if (body !== undefined) expect(await response.text()).toBe(body);
  });

  test('content types follow the file', async () => {
    expect((await fetch(`${base}/`)).headers.get('content-type')).toMatch(/^text\/html/);
    expect((await fetch(`${base}/dist/kivrat.js`)).headers.get('content-type')).toMatch(
      /javascript/,
    );
    expect((await fetch(`${base}/assets/bgm.mp3`)).headers.get('content-type')).toBe('audio/mpeg');
  });

  // Missing files and climbing paths are refused; none of them may answer with the page or
  // with a file from outside the two folders.
  test.each([
    ['/assets/missing.png', 404],
    ['/dist/missing.js', 404],
    ['/assets/sub/missing.png', 404],
    ['/assets/.hidden', 404],
    ['/assets/..%2fsecret.txt', 403],
    ['/assets/%2e%2e/secret.txt', 403],
    ['/assets/%2e%2e%2fsecret.txt', 403],
    ['/dist/%2e%2e/index.html', 403],
    ['/dist/..%5csecret.txt', 403],
    ['/assets/..%2f..%2f..%2f..%2fetc%2fpasswd', 403],
    ['/assets/../secret.txt', 403],
    ['/dist/../../secret.txt', 403],
  ])('GET %s is refused', async (path, status) => {
    // With `fetch`, `/assets/%2e%2e/secret.txt` would leave here as `/secret.txt`, which is an
    // ordinary page path, and the refusal would go untested.
    const [code, body] = await rawGet(base, path);
    expect(code).toBe(status);
    expect(body).not.toContain('the page');
    expect(body).not.toContain('outside');
    // Matches a stack trace line such as `at f (server.ts:10:5)`, so error answers must not reveal
    // where the code lies.
    expect(body).not.toMatch(/at .*\(.*:\d+:\d+\)/);
  });

  test.each(['POST', 'PUT', 'DELETE', 'PATCH'])(
    '%s is not answered with the page',
    async (method) => {
      for (const path of ['/', '/anything', '/assets/block.png']) {
        const response = await fetch(base + path, { method });
        expect([404, 405]).toContain(response.status);
        expect(await response.text()).not.toContain('the page');
      }
    },
  );

  test('HEAD of the page answers like GET without a body', async () => {
    const response = await fetch(`${base}/deep`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    // The page is plain ASCII, so its 38 characters are also 38 bytes. With other characters
    // `page.length` would fall short of the byte count in the header.
    expect(response.headers.get('content-length')).toBe(String(page.length));
  });
});

test('a missing page file is a clear 500, not a crash', async () => {
  const root = mkdtempSync(join(tmpdir(), 'kivrat-nopage-'));
  mkdirSync(join(root, 'assets'));
  const [server, base] = await listen(createApp(root));
  try {
    const response = await fetch(`${base}/`);
    expect(response.status).toBe(500);
    expect(await response.text()).toMatch(/index\.html is missing/);
    // A second request after the 500 shows that the server is still answering, and that a missing
    // asset stays a 404 with no page to fall back on.
    expect((await fetch(`${base}/assets/x.png`)).status).toBe(404);
  } finally {
    await close(server);
    rmSync(root, { recursive: true, force: true });
  }
});

/**
 * Settles on whichever comes first: output that satisfies `until`, with the child still running
 * and `code` null, or the child's end, with its exit code. In the first case the caller must call
 * `kill`.
 */
function run(
  args: string[],
  cwd: string,
  until: (stdout: string) => boolean,
): Promise<{ stdout: string; stderr: string; code: number | null; kill: () => void }> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['--import', tsx, '--import', fakeOpen, ...args], {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Keeps filling after the promise has resolved.
    const result = { stdout: '', stderr: '', code: child.exitCode, kill: () => child.kill() };
    // `until` sees all the output so far and not just the new chunk, because one line may arrive
    // in pieces.
    child.stdout.on('data', (chunk: Buffer) => {
      result.stdout += chunk;
      if (until(result.stdout)) done(result);
    });
    child.stderr.on('data', (chunk: Buffer) => (result.stderr += chunk));
    child.on('error', fail);
    // `close` comes after the output streams have ended, unlike `exit`, so the copied stdout and
    // stderr are complete.
    child.on('close', (code) => done({ ...result, code }));
  });
}

test('started from another working directory it serves the folders beside its file', async () => {
  const cwd = mkdtempSync(join(tmpdir(), 'kivrat-cwd-'));
  const script = join(cwd, 'start.mjs');
  writeFileSync(
    script,
    `import { createApp } from ${JSON.stringify(pathToFileURL(serverFile).href)};
const server = createApp().listen(0, '127.0.0.1', () => {
  const address = server.address();
  if (address && typeof address === 'object') console.log('port ' + address.port);
});
`,
  );
  // The newline in the pattern matters: without it, a chunk ending in `port 51` would pass for the
  // whole of `port 51234`.
  const child = await run([script], cwd, (out) => /port \d+\n/.test(out));
  try {
    const port = /port (\d+)/.exec(child.stdout)?.[1];
    // If the child died before listening there is no port, and its stderr becomes the failure
    // message.
    expect(port, child.stderr).toBeDefined();
    const base = `http://127.0.0.1:${port}`;
    // `npm test` builds first, so these build outputs exist beside server.ts.
    expect(await (await fetch(`${base}/`)).text()).toBe(
      readFileSync(join(repo, 'index.html'), 'utf8'),
    );
    expect(await (await fetch(`${base}/dist/kivrat.js`)).text()).toBe(
      readFileSync(join(repo, 'dist/kivrat.js'), 'utf8'),
    );
    expect((await fetch(`${base}/assets/cash.min.js`)).status).toBe(200);
  } finally {
    child.kill();
    rmSync(cwd, { recursive: true, force: true });
  }
});

describe('run directly', () => {
  /** Takes port 8082; undefined when something else holds it. */
  function takePort(): Promise<Server | undefined> {
    const holder = createServer();
    return new Promise((done) => {
      holder.once('error', () => done(undefined));
      holder.listen(8082, '127.0.0.1', () => done(holder));
    });
  }

  test('a busy port gives one line and exit 1, and opens no browser', async () => {
    // Undefined is fine here, since the port is then busy anyway, which is all this test needs.
    const holder = await takePort();
    try {
      // `until` stays false, so `run` waits for the exit and the code is known. The fake `open`
      // prints to stdout, so an empty stdout also proves that it was not called.
      expect(await run([serverFile], tmpdir(), () => false)).toMatchObject({
        code: 1,
        stdout: '',
        stderr: 'port 8082 is already in use; is Kivrat already running?\n',
      });
    } finally {
      if (holder) await close(holder);
    }
  });

  test('prints the start line, opens the browser there, and serves on when that fails', async ({
    skip,
  }) => {
    const holder = await takePort();
    if (!holder) return skip('port 8082 is in use');
    // Taking the port was only a probe; it must be free again before the child tries to bind it.
    await close(holder);
    const child = await run([serverFile], tmpdir(), (out) => out.includes('\n'));
    try {
      const address = 'http://127.0.0.1:8082';
      // `run` resolves at the first newline, when the `open` line may still be on its way. Polling
      // works because `child` is the very object that the output handlers keep filling.
      await expect
        .poll(() => child.stdout, { timeout: 5000 })
        .toBe(`server started at ${address}\nopen ${address}\n`);
      // The fake `open` throws right after printing, so an answer at this point shows that the
      // failure did not end the server.
      expect((await fetch(`${address}/?s=1700000000000`)).status).toBe(200);
    } finally {
      child.kill();
    }
  });
});
