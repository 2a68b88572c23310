/*
 * Runs a small HTTP server over local folders and hands back its address with the server itself,
 * which stays open until the caller closes it. A request goes first to the stalling streams, then
 * to the folders in order, and ends as a 404 where none holds the file. A byte range is answered
 * with that part alone.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { stallingStreams } from './stalling_stream';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.csv': 'text/csv; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
};

/** Serves `roots` (first match wins) on 127.0.0.1, and the streams of `stalling_stream.ts`; files never leave those folders. */
export async function serveStatic(roots: string[], port = 0): Promise<{ url: string; server: Server }> {
  const bases = roots.map((r) => resolve(r));
  // Made once per server, so the ids held and resumed on one server do not touch another's.
  const stalling = stallingStreams();
  const server = createServer((req, res) => {
    if (stalling(req, res)) return;
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const rel = normalize(path === '/' ? '/index.html' : path);
    for (const base of bases) {
      const file = join(base, rel);
      if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) continue;
      const size = statSync(file).size;
      const type = types[extname(file)] ?? 'application/octet-stream';
      const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
      if (range) {
        const start = range[1] ? Number(range[1]) : 0;
        // Both ends are inclusive, and the end stops at the last byte: of 1000 bytes,
        // `bytes=200-4999` gives 200 to 999, a length of 800.
        const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
        res.writeHead(206, {
          'content-type': type,
          'content-range': `bytes ${start}-${end}/${size}`,
          'accept-ranges': 'bytes',
          'content-length': end - start + 1,
        });
        createReadStream(file, { start, end }).pipe(res);
      } else {
        res.writeHead(200, { 'content-type': type, 'content-length': size, 'accept-ranges': 'bytes' });
        createReadStream(file).pipe(res);
      }
      return;
    }
    res.writeHead(404).end();
  });
  await new Promise<void>((ok) => server.listen(port, '127.0.0.1', ok));
  // With port 0 the system picks a free port, known only once the server listens.
  const { port: p } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${p}/`, server };
}
