import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** A built page served from its folder on a free loopback port, nothing outside that folder. */
export class StaticServer {
  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  /**
   * `production` serves as a production web server would, for the outside yardstick: text gzipped
   * for a browser that accepts it, and the build's hashed assets cached for a year. The browser
   * scenarios load the files as they are, uncached.
   */
  static async start(folder: string, options: { production?: boolean } = {}): Promise<StaticServer> {
    const root = resolve(folder);
    const server = createServer((request, response) => {
      const file = fileFor(root, request.url ?? '/');
      if (file === undefined || (request.method !== 'GET' && request.method !== 'HEAD')) {
        response.writeHead(404).end();
        return;
      }
      readFile(file).then(
        (body) => {
          const type = contentTypes[extname(file)] ?? 'application/octet-stream';
          const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': 'no-store' };
          let sent = body;
          if (options.production) {
            const hashed = file.startsWith(join(root, 'assets') + sep);
            headers['Cache-Control'] = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
            const text = /^(text\/|application\/json|image\/svg)/.test(type);
            if (text && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
              sent = gzipSync(body);
              headers['Content-Encoding'] = 'gzip';
              headers.Vary = 'Accept-Encoding';
            }
          }
          response.writeHead(200, headers);
          response.end(request.method === 'HEAD' ? undefined : sent);
        },
        () => response.writeHead(404).end(),
      );
    });
    await new Promise<void>((done, fail) => {
      server.once('error', fail);
      server.listen(0, '127.0.0.1', () => done());
    });
    const { port } = server.address() as AddressInfo;
    return new StaticServer(server, `http://127.0.0.1:${port}/`);
  }

  close(): Promise<void> {
    return new Promise((done) => {
      // close() waits for open connections, and idle keep-alive ones could hold it up, so they are
      // dropped next.
      this.server.close(() => done());
      this.server.closeAllConnections();
    });
  }
}

/** The file a request path names under root; undefined when the path would leave it. */
function fileFor(root: string, requestUrl: string): string | undefined {
  let path: string;
  try {
    // Malformed escapes such as %zz throw here and become undefined.
    path = decodeURIComponent(new URL(requestUrl, 'http://127.0.0.1').pathname);
  } catch {
    return undefined;
  }
  if (path.includes('\0')) return undefined;
  const file = resolve(join(root, normalize(path.endsWith('/') ? `${path}index.html` : path)));
  // The separator matters: with root /tmp/a, a bare prefix test would also accept /tmp/ab/x.
  return file.startsWith(root + sep) ? file : undefined;
}
