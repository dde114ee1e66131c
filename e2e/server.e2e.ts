/**
 * The local server under requests a browser would not make: a backwards range, a file removed
 * or replaced while it is served, hundreds of connections left half-open, and methods other
 * than GET and HEAD. After each, the same server answers the next request. Each test serves a
 * small build of its own from a temporary folder, so it can change the files under the server.
 */
import { expect, test } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/** A GET with exactly these headers (fetch would put its own Sec-Fetch-Mode in their place). */
function get(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

type Serve = (options: { port: number; dir: string }) => Promise<Server>;

let dir = '';
let server: Server;
let origin = '';

// Large enough that the server is still sending it when the file is removed.
const BIG = 'x'.repeat(8 * 1024 * 1024);

test.beforeEach(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'kavo-serve-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Kavo 1</title>');
  writeFileSync(path.join(dir, 'entry-0123456789abcdef0123.js'), 'console.log(1);');
  writeFileSync(path.join(dir, 'big.js'), BIG);
  const { serve } = (await import('../scripts/serve.mjs')) as { serve: Serve };
  server = await serve({ port: 0, dir });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterEach(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

/** The server still answers: the page and a file, with their security headers. */
async function stillServes(): Promise<void> {
  const page = await fetch(`${origin}/lesson/t1-anything`);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('<title>Kavo 1</title>');
  expect(page.headers.get('content-security-policy')).toContain("default-src 'self'");
  expect((await fetch(`${origin}/entry-0123456789abcdef0123.js`)).status).toBe(200);
}

test('ranges, backwards, past the end or well formed, are answered with the whole file', async () => {
  for (const range of ['bytes=100-50', 'bytes=999999999-', 'bytes=0-3', 'bytes=-5', 'nonsense']) {
    const response = await fetch(`${origin}/entry-0123456789abcdef0123.js`, {
      headers: { Range: range },
    });
    expect(response.status, range).toBe(200);
    expect(await response.text(), range).toBe('console.log(1);');
  }
  await stillServes();
});

test('other methods are refused with 405 and the methods that are served', async () => {
  for (const method of ['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH']) {
    const response = await fetch(`${origin}/index.html`, {
      method,
      body: method === 'OPTIONS' ? undefined : 'x',
    });
    expect(response.status, method).toBe(405);
    expect(response.headers.get('allow'), method).toBe('GET, HEAD');
    expect(response.headers.get('content-security-policy'), method).toContain("default-src 'self'");
  }
  const head = await fetch(`${origin}/`, { method: 'HEAD' });
  expect(head.status).toBe(200);
  await stillServes();
});

test('a file removed while it is being sent cuts only that response short', async () => {
  const response = await fetch(`${origin}/big.js`);
  expect(response.status).toBe(200);
  rmSync(path.join(dir, 'big.js'));
  // Whatever arrives of it (all of it, if the system kept the open file), the server lives on.
  await response.text().catch(() => '');
  expect((await fetch(`${origin}/big.js`)).status).toBe(404);
  await stillServes();
});

test('a build exported again while serving: its new files are found and the removed ones are gone', async () => {
  rmSync(path.join(dir, 'entry-0123456789abcdef0123.js'));
  writeFileSync(path.join(dir, 'entry-fedcba9876543210fedc.js'), 'console.log(2);');
  expect((await fetch(`${origin}/entry-0123456789abcdef0123.js`)).status).toBe(404);
  const fresh = await fetch(`${origin}/entry-fedcba9876543210fedc.js`);
  expect(fresh.status).toBe(200);
  expect(await fresh.text()).toBe('console.log(2);');
  writeFileSync(path.join(dir, 'entry-0123456789abcdef0123.js'), 'console.log(1);');
  await stillServes();
});

test('paths that leave the build or are malformed are not found', async () => {
  for (const bad of ['/..%2f..%2fetc%2fpasswd.txt', '/%E0%A4%A.js', '/a%00.js']) {
    expect((await fetch(`${origin}${bad}`)).status, bad).toBe(404);
  }
  await stillServes();
});

test('500 connections left half-open do not stop the server answering', async () => {
  const port = (server.address() as AddressInfo).port;
  const sockets: Socket[] = [];
  await Promise.all(
    Array.from(
      { length: 500 },
      () =>
        new Promise<void>((resolve) => {
          const socket = connect(port, '127.0.0.1', () => {
            // A request line and one header, then nothing: the request never ends.
            socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
            resolve();
          });
          socket.on('error', () => resolve());
          sockets.push(socket);
        }),
    ),
  );
  try {
    await stillServes();
  } finally {
    for (const socket of sockets) socket.destroy();
  }
  await stillServes();
});

test('a page opened at a path with a dot gets the app; a missing file a page asks for stays missing', async () => {
  const opened = await get(`${origin}/lesson/v1.2`, {
    'Sec-Fetch-Mode': 'navigate',
    Accept: 'text/html',
  });
  expect(opened.status).toBe(200);
  expect(opened.body).toContain('<title>Kavo 1</title>');
  // A browser that does not say how it fetches: a page is asked for as HTML.
  expect((await get(`${origin}/topic/t1.counting`, { Accept: 'text/html' })).status).toBe(200);

  const script = await get(`${origin}/entry-ffffffffffffffffffff.js`, {
    'Sec-Fetch-Mode': 'no-cors',
    Accept: '*/*',
  });
  expect(script.status).toBe(404);
  expect((await get(`${origin}/missing.png`, { Accept: 'image/*' })).status).toBe(404);
});

test('each encoding the browser refuses is never sent; the best one it takes is', async () => {
  const ENTRY = 'entry-0123456789abcdef0123.js';
  const code = 'console.log(1);';
  writeFileSync(path.join(dir, `${ENTRY}.br`), brotliCompressSync(code));
  writeFileSync(path.join(dir, `${ENTRY}.gz`), gzipSync(code));
  for (const [accept, encoding] of [
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0, br;q=0', null],
    ['br, gzip', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['identity', null],
  ] as const) {
    const response = await fetch(`${origin}/${ENTRY}`, {
      headers: { 'Accept-Encoding': accept },
    });
    expect(response.headers.get('content-encoding'), accept).toBe(encoding);
  }
});
