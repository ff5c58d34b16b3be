/*
 * Serves the files of one folder over HTTP and hands back the address together with a way to stop.
 * Each request path is resolved below the folder: a path that names a file gets that file, and the
 * rest fall back to index.html. Files are read anew for each request and sent with "no-store", and
 * a failed read answers 500 with the error text.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticServer {
  /** Ends in "/". */
  address: string;
  close: () => Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  // A rejected stat, as for a missing path, counts as "not a file", so the caller falls back to
  // index.html instead of answering 500.
  return stat(path).then(
    (found) => found.isFile(),
    () => false,
  );
}

/** Serves a built app; any path that is not a file gets index.html, as the app has no URL routes. */
export async function serveStatic(folder: string, host = '127.0.0.1'): Promise<StaticServer> {
  // The trailing separator makes the prefix test below stop at a folder name: with the root
  // "dist/", a path in "dist-old/" does not match.
  const root = normalize(folder + sep);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://static.invalid').pathname);
    const wanted = normalize(join(root, pathname));
    const answer = async () => {
      const path = wanted.startsWith(root) && (await isFile(wanted)) ? wanted : join(root, 'index.html');
      const body = await readFile(path);
      response.writeHead(200, {
        'Content-Type': contentTypes[extname(path)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      response.end(body);
    };
    answer().catch((error: unknown) => {
      response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(String(error));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port; the real one is read from server.address() once
    // listening has begun.
    server.listen(0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    address: `http://${host}:${port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close() waits for open connections to end, so kept-alive browser connections are cut
        // here, or the promise could stay pending.
        server.closeAllConnections();
      }),
  };
}
