import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import type { FastifyReply } from 'fastify';

export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The file under root that a URL path names, or undefined when it would leave root or is no file. */
export async function fileUnder(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const path = resolve(join(base, decoded));
  if (path !== base && !path.startsWith(base + sep)) return undefined;
  try {
    return (await stat(path)).isFile() ? path : undefined;
  } catch {
    return undefined;
  }
}

export async function sendFile(reply: FastifyReply, path: string): Promise<FastifyReply> {
  const body = await readFile(path);
  return reply
    .type(CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream')
    // A rebuilt app must show at once on reload.
    .header('cache-control', 'no-cache')
    .send(body);
}

/**
 * The web build routes on the client, so an address the server does not know
 * gets the app's page. A missing script or picture is a 404 all the same: an
 * HTML page in its place would only hide the broken reference.
 */
export async function sendStatic(reply: FastifyReply, root: string, urlPath: string): Promise<FastifyReply> {
  const file = (await fileUnder(root, urlPath)) ?? (await fileUnder(root, `${urlPath.split('?')[0]}/index.html`));
  if (file) return sendFile(reply, file);
  const extension = extname(urlPath.split('?')[0]).toLowerCase();
  if (extension !== '' && extension !== '.html' && extension in CONTENT_TYPES) {
    return reply.code(404).send({ message: 'Not found' });
  }
  const index = await fileUnder(root, '/index.html');
  if (!index) return reply.code(404).send({ message: 'Not found' });
  return sendFile(reply, index);
}
