/*
 * Runs an in-memory back end on a loopback address: the app's API under a prefix, media files, an
 * optional web build, and control routes for tests. startDevServer checks its options, wires
 * parsers, hooks and routes around one store, fault switch, request log and push hub, then listens
 * and returns the address with a close function. The handlers work on that shared state, and a
 * reset swaps the store for one freshly loaded from the fixtures. Requests that match no route end
 * in the not-found handler, which chooses between the web build and a JSON 404.
 */
import { existsSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { registerAuthRoutes } from './api_auth';
import { registerCommentRoutes } from './api_comments';
import { registerAuthoringRoutes } from './api_authoring';
import { registerContentRoutes } from './api_content';
import { registerFeedRoutes } from './api_feed';
import { registerFriendshipRoutes } from './api_friendship';
import { registerProfileRoutes } from './api_profile';
import { registerStudyZoneRoutes } from './api_study_zone';
import { registerTeacherRoutes } from './api_teacher';
import { type DevContext } from './api_support';
import { API_PREFIX, FaultRequestError, FaultSwitch, parseFault } from './faults';
import { isJsonObject, resolveMedia, type JsonObject } from './json';
import { assertLoopbackHost, isLoopbackOrigin, listenHost, urlHost } from './loopback';
import { PushHub } from './push';
import { RequestLog } from './request_log';
import { fileUnder, sendFile, sendStatic } from './static_files';
import { authoringOf } from './authoring';
import { DevStore, loadFixtures } from './store';

export interface DevServerOptions {
  /** 0 picks any free port; the one taken is in the result. */
  port: number;
  /** Loopback only: 127.0.0.0/8, localhost or ::1. Default 127.0.0.1. */
  host?: string;
  /** A web build to serve at "/", with index.html for the app's own routes. */
  staticDir?: string;
  /**
   * Read at start and again on every reset, so an edited fixture takes effect without a restart.
   */
  fixturesDir?: string;
}

export interface DevServer {
  /** The server's origin, e.g. http://127.0.0.1:8787. */
  url: string;
  /** The app's API base URL: the origin followed by /api/v1. */
  apiBaseUrl: string;
  port: number;
  close(): Promise<void>;
}

const HERE = import.meta.dirname;
export const DEFAULT_FIXTURES_DIR = join(HERE, 'fixtures');
const MEDIA_DIR = join(HERE, 'media');
const TEST_PREFIX = '/__test';
/**
 * 20 * 1024 * 1024 = 20,971,520 bytes, counted per file and not per request.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

/**
 * Fails at start instead of on the first page request. index.html is required because sendStatic
 * falls back to it for the app's own routes.
 */
function checkStaticDir(dir: string): string {
  const root = resolve(dir);
  if (!existsSync(root) || !statSync(root).isDirectory()) throw new Error(`static directory ${root} does not exist`);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`static directory ${root} has no index.html: build the web app first`);
  return root;
}

/**
 * Paths that must get a JSON 404, not the app's page, when no route matches. "/api/x" counts,
 * while "/apiary" does not and is left to the web app.
 */
function isServerPath(path: string): boolean {
  return path === '/api' || path.startsWith('/api/') || path.startsWith(`${TEST_PREFIX}/`) || path.startsWith('/media/');
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  assertLoopbackHost(host);
  // isInteger also turns away NaN and fractions, such as a port parsed from a word.
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error(`not a port number: ${options.port}`);
  }
  const staticDir = options.staticDir === undefined ? undefined : checkStaticDir(options.staticDir);
  const fixturesDir = resolve(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);

  const app = Fastify({ logger: false, forceCloseConnections: true });
  const faults = new FaultSwitch();
  const requests = new RequestLog();
  const push = new PushHub(app.server);
  let store = new DevStore(loadFixtures(fixturesDir));
  // Known only after listen, since port 0 is settled there. The closures below read it when they
  // run, not when they are registered.
  let origin = '';
  const context: DevContext = {
    // The route modules keep this one object for the server's whole life. A plain property would
    // hold the first store, and they would go on serving its data after a reset.
    get store() {
      return store;
    },
    push,
  };

  await app.register(cors, {
    // Any page served from this machine, whatever its port; requests without an Origin are not browsers'.
    origin: (requestOrigin, callback) => callback(null, requestOrigin === undefined || isLoopbackOrigin(requestOrigin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'X-Requested-With'],
    maxAge: 600,
  });
  await app.register(multipart, { attachFieldsToBody: 'keyValues', limits: { fileSize: MAX_UPLOAD_BYTES } });

  // The app sends "Content-Type: application/json" on every request, also on a POST without a body (logout).
  app.removeContentTypeParser('application/json');
  // Fastify's own JSON parser answers an empty body with a 400. Here an empty or blank one becomes
  // {}, so handlers find an object without keys.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error: Error & { statusCode?: number } = new Error('The request body is not valid JSON.');
      // Without a status the error handler would report the client's mistake as a 500.
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // Hooks of one kind run in the order they are added, so the log comes before a fault can answer
  // the request.
  app.addHook('onRequest', requests.hook);
  app.addHook('onRequest', faults.hook);
  app.addHook('onSend', faults.onSend);
  app.addHook('preSerialization', async (_request, _reply, payload) => resolveMedia(payload, origin));

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // An error without a status counts as 500, and everything from 500 up gets the same fixed
    // text. A 400 keeps its own status and message.
    const status = error.statusCode ?? 500;
    if (status >= 500) return reply.code(500).send({ message: 'Server Error' });
    return reply.code(status).send({ message: error.message });
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    // With a web build, GET /profile/3 gets the app's page if no such file exists; POST /profile/3
    // and GET /api/nope get the JSON 404.
    if (staticDir !== undefined && !isServerPath(path) && (request.method === 'GET' || request.method === 'HEAD')) {
      return sendStatic(reply, staticDir, path);
    }
    return reply.code(404).send({ message: `The route ${request.method} ${path} could not be found.` });
  });

  await app.register(
    async (api: FastifyInstance) => {
      registerAuthRoutes(api, context);
      registerContentRoutes(api, context);
      registerFeedRoutes(api, context);
      registerCommentRoutes(api, context);
      registerProfileRoutes(api, context);
      registerFriendshipRoutes(api, context);
      registerStudyZoneRoutes(api, context);
      registerAuthoringRoutes(api, context);
      registerTeacherRoutes(api, context);
    },
    { prefix: API_PREFIX },
  );

  // Uploaded files (posts' and profile pictures) live in the store, so a reset takes them away.
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const name = request.params.file;
    // Fastify has already decoded the parameter, so "a%2Fb.png" arrives as "a/b.png" and stops
    // here. ".." fits the pattern, but fileUnder finds it outside MEDIA_DIR and gives undefined.
    if (!/^[\w.-]+$/.test(name)) return reply.code(404).send({ message: 'Not found' });
    // The first match wins, so an upload hides a file of the same name in MEDIA_DIR.
    const uploaded = store.feed.file(name) ?? store.profiles.file(name) ?? authoringOf(store).file(name);
    if (uploaded) return reply.type(uploaded.mimeType).header('cache-control', 'no-cache').send(uploaded.data);
    const file = await fileUnder(MEDIA_DIR, `/${name}`);
    return file ? sendFile(reply, file) : reply.code(404).send({ message: 'Not found' });
  });

  registerTestControl(app, {
    faults,
    requests,
    publish: (userId, notification, event) => {
      const saved = store.addNotification(userId, notification);
      // Saved before it is pushed, so a client that reloads its list on the event finds the entry.
      // Pushes bypass the preSerialization hook, hence the resolveMedia call here; the returned
      // copy goes through the hook with the reply.
      const delivered = push.publish(`notifications.${userId}`, event, resolveMedia(saved, origin));
      return { delivered, notification: saved };
    },
    hasUser: (userId) => store.users.has(userId),
    reset: () => {
      // Comes first: if a fixture fails to load, this throws and the old store, faults and log all
      // stay. Sign-in tokens live in the store and go with it.
      store = new DevStore(loadFixtures(fixturesDir));
      faults.clear();
      requests.clear();
    },
  });

  await app.listen({ port: options.port, host: listenHost(host) });
  const { port } = app.server.address() as AddressInfo;
  origin = `http://${urlHost(listenHost(host))}:${port}`;

  let closing: Promise<void> | undefined;
  return {
    url: origin,
    apiBaseUrl: `${origin}${API_PREFIX}`,
    port,
    close: () => {
      // Keeps the first promise, so repeated calls wait for one shutdown. The push hub closes
      // before the HTTP server it was built on.
      closing ??= (async () => {
        await push.close();
        await app.close();
      })();
      return closing;
    },
  };
}

interface TestControl {
  faults: FaultSwitch;
  requests: RequestLog;
  publish(userId: number, notification: JsonObject, event: string): { delivered: number; notification: JsonObject };
  hasUser(userId: number): boolean;
  reset(): void;
}

/** Outside /api/v1 so that no fault and no token check can get in a test's way. */
function registerTestControl(app: FastifyInstance, control: TestControl): void {
  app.post(`${TEST_PREFIX}/publish`, async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    // The default applies only when "event" is absent; null is rejected below.
    const { userId, notification, event = 'notification' } = body;
    if (typeof userId !== 'number' || !Number.isSafeInteger(userId)) return reply.code(400).send({ message: '"userId" must be a whole number' });
    if (!isJsonObject(notification)) return reply.code(400).send({ message: '"notification" must be an object' });
    if (typeof event !== 'string' || event === '') return reply.code(400).send({ message: '"event" must be a text' });
    // addNotification would otherwise start a list for an id that has no user.
    if (!control.hasUser(userId)) return reply.code(404).send({ message: `no user ${userId}` });
    const { delivered, notification: saved } = control.publish(userId, notification, event);
    return { channel: `notifications.${userId}`, event, delivered, notification: saved };
  });

  app.get(`${TEST_PREFIX}/faults`, async () => ({ faults: control.faults.list() }));

  app.post(`${TEST_PREFIX}/faults`, async (request, reply) => {
    try {
      const fault = parseFault(request.body);
      control.faults.add(fault);
      return reply.code(201).send({ fault, faults: control.faults.list() });
    } catch (error) {
      // Only a malformed fault is the caller's error; anything else goes on to the error handler.
      if (error instanceof FaultRequestError) return reply.code(400).send({ message: error.message });
      throw error;
    }
  });

  app.delete(`${TEST_PREFIX}/faults`, async () => {
    control.faults.clear();
    return { faults: [] };
  });

  app.get(`${TEST_PREFIX}/requests`, async () => ({ requests: control.requests.list() }));

  app.delete(`${TEST_PREFIX}/requests`, async () => {
    control.requests.clear();
    return { requests: [] };
  });

  app.post(`${TEST_PREFIX}/reset`, async () => {
    // Runs synchronously, so the new store is in place before the reply leaves.
    control.reset();
    return { message: 'reset: data reseeded from the fixtures, tokens, faults and request counts cleared' };
  });
}
