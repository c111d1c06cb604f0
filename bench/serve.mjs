// A static server for an export folder (the baselines have no service of their own).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

export function serveStatic(root, port) {
  const server = createServer((req, res) => {
    // The query is dropped before the path is decoded, so "/app.js?v=2" looks up "/app.js" under
    // the root.
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, path);
    // A path with no file behind it, and any folder including "/", answers with index.html and
    // status 200, so a client-side route such as "/details" still loads the app.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Resolves once the port is listening, so a caller can navigate straight away; closing the
  // server is the caller's job.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
