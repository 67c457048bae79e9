// Serves the static web build. By default a page asked for at an unknown path gets index.html, as a
// host set up for a single-page app would, while a missing file (a picture) still answers 404;
// `--plain` serves only the files there are, as the plainest host does.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { webPort } from './environment.mjs';

export const webBuild = resolve(import.meta.dirname, '../../app/dist');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

function decodedPath(urlPath) {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();
const isFolder = (path) => existsSync(path) && statSync(path).isDirectory();

/** What a request for `urlPath` gets: a file, a redirect to the folder's own path, or a status alone. */
function answerFor(root, urlPath, fallback, wantsPage) {
  const decoded = decodedPath(urlPath);
  if (decoded === undefined || decoded.includes('\0')) return { status: 400 };
  const candidate = join(root, normalize(decoded).replace(/^(\.\.[/\\])+/, ''));
  if (candidate !== root && !candidate.startsWith(root + '/')) return { status: 400 };
  if (isFile(candidate)) return { status: 200, file: candidate };
  if (fallback && wantsPage) return { status: 200, file: join(root, 'index.html') };
  // A folder is served by its index.html at the path with a slash, as plain servers do.
  if (isFolder(candidate) && isFile(join(candidate, 'index.html'))) {
    return urlPath.endsWith('/')
      ? { status: 200, file: join(candidate, 'index.html') }
      : { status: 301, location: `${urlPath}/` };
  }
  return { status: 404 };
}

/** An HTTP server for the build in `root`; not listening yet. */
export function staticServer({ root = webBuild, fallback = true } = {}) {
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const answer = answerFor(root, url.pathname, fallback, /\btext\/html\b/.test(req.headers.accept ?? ''));
    if (answer.location) {
      res.writeHead(answer.status, { location: answer.location + url.search }).end();
    } else if (answer.file) {
      res.writeHead(200, { 'content-type': types[extname(answer.file)] ?? 'application/octet-stream' });
      createReadStream(answer.file).pipe(res);
    } else {
      res.writeHead(answer.status, { 'content-type': 'text/plain; charset=utf-8' }).end(`${answer.status}\n`);
    }
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!existsSync(join(webBuild, 'index.html'))) {
    console.error(`No web build in ${webBuild}: run npm run build:web first.`);
    process.exit(1);
  }
  const plain = process.argv.includes('--plain');
  const server = staticServer({ fallback: !plain });
  // Port 0 takes any free port; the line names the one taken.
  server.listen(webPort, '127.0.0.1', () =>
    console.log(`web build on http://127.0.0.1:${server.address().port}${plain ? ' (no fallback to index.html)' : ''}`),
  );
}
