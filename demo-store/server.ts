/*
 * Runs the demo store as one HTTP server: GraphQL, REST routes, stored pictures, an optional
 * static site and, in test mode, hooks under /__test/. Starting it opens the database, builds the
 * runtime that resolvers and routes share, and listens on the loopback address; the runtime's url
 * is known only after that. Each request then passes through one function that reads the body,
 * resolves the session, applies refusals and forced answers, and picks the first part that serves
 * the path. Closing ends the connections before the database.
 */
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createSchema, createYoga } from 'graphql-yoga';
import { channelRoutes } from './areas/channels/rest';
import { deliveryRoutes } from './areas/channels/delivery_rest';
import { channelResolvers } from './areas/channels/resolvers';
import { cartRoutes } from './areas/cart/rest';
import { cartResolvers } from './areas/cart/resolvers';
import { catalogueResolvers } from './areas/catalogue/resolvers';
import { startPageAnswerKey } from './areas/catalogue/home';
import { checkoutResolvers } from './areas/checkout/resolvers';
import { configurationResolvers } from './areas/configuration/resolvers';
import { customerResolvers } from './areas/customer/resolvers';
import { deviceTokenResolvers } from './areas/customer/device_token';
import { contentResolvers } from './areas/content/resolvers';
import { orderResolvers } from './areas/orders/resolvers';
import { deliveryTypeRoutes } from './areas/orders/delivery_type';
import { privacyRoutes } from './areas/content/privacy_page';
import { phoneCodes } from './areas/customer/phone_codes';
import { geoRoutes } from './areas/geo/rest';
import { mergeResolvers } from './areas/resolver_types';
import { sessionRoutes } from './areas/session/rest';
import { sessionResolvers } from './areas/session/resolvers';
import { settingsRoutes } from './areas/settings/rest';
import { ANDROID_PACKAGE_NAME, appLinkRoutes } from './areas/settings/app_links';
import { paypalRoutes } from './areas/paypal/rest';
import { pictureRoutes } from './areas/customer/profile_pictures';
import { cameOverHttps, resolveSession } from './auth/cookies';
import type { Session } from './auth/cookies';
import { authenticate } from './auth/request_auth';
import { refuseRefusedTokens } from './auth/token_gate';
import { channelCategoriesWithBlocksQuery } from '../src/screens/category_home/bloc/channel_categories_query';
import { homeBlocksQuery } from '../src/services/home_blocks_query';
import { compiledDocuments } from './compiled_documents';
import { graphQlLimits, graphQlRequestChecks, isOversizedGraphQlBody } from './limits/graphql_limits';
import { textInputLimits } from './limits/text_inputs';
import { isForgeable } from './limits/cross_site';
import { clientLimits } from './limits/client_limits';
import { applyRequestTimeouts, requestTimeoutOptions } from './limits/request_timeouts';
import { closeUploads, sweepUploads, withUploadsOf } from './limits/upload_quota';
import { DEFAULT_TOKEN_TTL_SECONDS, TokenService, loadTokenSecret } from './auth/tokens';
import type { StoreContext, StoreRuntime } from './context';
import { openDatabase } from './db';
import { orderPositionOf } from './areas/geo/order_position';
import {
  BodyTooLargeError,
  bearerToken,
  flatHeaders,
  isPlainObject,
  readBody,
  withSecurityHeaders,
} from './http';
import type { RestAnswer } from './http';
import { Router } from './router';
import { loadTypeDefs } from './schema/index';
import { StaticSite, readStaticFile } from './static_files';
import { HookState, createHooks, testClientHeader } from './test_hooks';
import type { DemoStoreHooks, ForcedResponse } from './test_hooks';

export type { DemoStoreHooks, ForcedResponse, RequestLogEntry } from './test_hooks';

export interface DemoStoreOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port; read the real one from
   * DemoStore.port.
   */
  port?: number;
  /**
   * Left out, the database lives in memory and is gone after close().
   */
  dbFile?: string;
  /**
   * Without it no app pages are served, and paths that nothing else answers get a 404.
   */
  staticDir?: string;
  /**
   * Opens the /__test/ paths, keeps the request log, allows GraphQL introspection and lets a
   * header name the client. It also turns refuseForgeable off unless that is set explicitly.
   */
  testHooks?: boolean;
  /**
   * Silences both this server's own messages and yoga's logging. The one-time codes are announced
   * through the same log, so they are not printed either.
   */
  quiet?: boolean;
  tokenTtlSeconds?: number;
  /** The longest a client may take to send a whole request (a slow or stalled body is cut off). */
  requestTimeoutMs?: number;
  /**
   * The SHA-256 fingerprints of the Android app's signing certificates, for its verified links; else
   * DEMO_STORE_ANDROID_CERT_SHA256 (comma-separated).
   */
  androidCertFingerprints?: string[];
  /** Refuses requests a page elsewhere could forge (see limits/cross_site); on unless the test hooks are. */
  refuseForgeable?: boolean;
}

/**
 * The running store as its starter sees it. The hooks can be called directly here whether or not
 * testHooks is set, as that option governs only their HTTP paths.
 */
export interface DemoStore {
  url: string;
  port: number;
  /**
   * May be called more than once: later calls get the promise of the first.
   */
  close(): Promise<void>;
  hooks: DemoStoreHooks;
}

/** The tag of a log hook's body ("tag"), when the caller reads or clears only its own requests. */
function logTag(input: Record<string, unknown>): string | undefined {
  // A missing, empty or non-string tag gives undefined, which the hooks receive as no tag at all.
  return typeof input.tag === 'string' && input.tag !== '' ? input.tag : undefined;
}

/**
 * Resolved from this module's own place, so the pictures are found whatever directory the process
 * was started in.
 */
const STORAGE_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'seed', 'storage');
/**
 * Headers that describe the incoming connection or its framing. They are left out when the request
 * is rebuilt for yoga, which gets its own url and body. Names are compared in lower case.
 */
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'host',
  'content-length',
]);

/**
 * Resolves once the server accepts connections, and rejects if it cannot listen, for instance
 * because the port is taken.
 */
export async function startDemoStore(options: DemoStoreOptions = {}): Promise<DemoStore> {
  const db = openDatabase(options.dbFile ?? ':memory:');
  // The url stays empty until the port is known. Fingerprints given as an option win even when the
  // list is empty; otherwise the variable is split at commas, trimmed and rid of empty parts, so
  // "A, ,B" gives A and B, and an unset variable gives an empty list.
  const runtime: StoreRuntime = {
    db,
    tokens: new TokenService(db, loadTokenSecret(db), options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS),
    url: '',
    paypal: {
      clientId: process.env.DEMO_STORE_PAYPAL_CLIENT_ID ?? '',
      clientSecret: process.env.DEMO_STORE_PAYPAL_CLIENT_SECRET ?? '',
    },
    appSettingsPatch: {},
    androidApp: {
      packageName: ANDROID_PACKAGE_NAME,
      certFingerprints:
        options.androidCertFingerprints ??
        (process.env.DEMO_STORE_ANDROID_CERT_SHA256 ?? '')
          .split(',')
          .map((value) => value.trim())
          .filter((value) => value !== ''),
    },
  };
  const site = options.staticDir ? new StaticSite(options.staticDir) : null;
  site?.warmUp();
  const hookState = new HookState();
  const hooks = createHooks(runtime, hookState);
  const router = new Router([
    ...sessionRoutes,
    ...channelRoutes,
    ...cartRoutes,
    ...deliveryRoutes,
    ...deliveryTypeRoutes,
    ...geoRoutes,
    ...settingsRoutes,
    ...appLinkRoutes,
    ...paypalRoutes,
    ...privacyRoutes,
    ...pictureRoutes,
  ]);
  // Writes to stderr, which keeps stdout free for whoever started the process.
  const log = (message: string) => {
    if (!options.quiet) console.error(`[demo-store] ${message}`);
  };
  // Sent one-time codes stand in for the WhatsApp message: a person trying the app reads them here.
  phoneCodes(runtime).announceWith(log);

  // yoga is used here as a function from request to response: answerGraphQl calls its fetch, and
  // the http server below does the listening.
  const yoga = createYoga<{ storeContext: StoreContext }>({
    schema: createSchema<{ storeContext: StoreContext }>({
      typeDefs: loadTypeDefs(),
      resolvers: mergeResolvers([
        sessionResolvers,
        customerResolvers,
        channelResolvers,
        configurationResolvers,
        cartResolvers,
        checkoutResolvers,
        catalogueResolvers,
        contentResolvers,
        orderResolvers,
        deviceTokenResolvers,
      ]),
    }),
    // Hands the resolvers the very object that answerGraphQl built for this request, instead of
    // yoga's wrapper around it.
    context: ({ storeContext }) => storeContext,
    plugins: [
      graphQlRequestChecks,
      refuseRefusedTokens,
      graphQlLimits({ allowIntrospection: options.testHooks === true }),
      textInputLimits,
      clientLimits,
      // Last, so that the checks above still refuse before anything runs. The start page's document
      // is asked at every start of the app, and answers alike whoever asks from the same place; a
      // branch's home blocks are made by the same reads as the start page's blocks, so their key too.
      compiledDocuments([
        { source: channelCategoriesWithBlocksQuery, sharedAnswerKey: startPageAnswerKey },
        { source: homeBlocksQuery, sharedAnswerKey: startPageAnswerKey },
      ]),
    ],
    // Our own GraphQLError messages reach the phone; anything else becomes "Unexpected error.".
    maskedErrors: { isDev: false },
    graphqlEndpoint: '/graphql',
    // yoga gets each body whole and within our own caps already (readBody's and
    // isOversizedGraphQlBody's, both below yoga's own 25 MB): its streamed recount is skipped.
    maxRequestBodySize: false,
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: options.quiet ? false : 'warn',
  });

  /**
   * Who a request comes from, for the per-client limits: its address, and in test mode the client the
   * test names.
   */
  const clientOf = (req: IncomingMessage, headers: Record<string, string>): string => {
    const address = req.socket.remoteAddress ?? 'unknown';
    const tag = options.testHooks ? headers[testClientHeader] : undefined;
    return tag ? `${address}|${tag}` : address;
  };

  // The waits still running, each as the function that ends it early. close() calls them so that a
  // long forced delay does not outlive the server.
  const pendingDelays = new Set<() => void>();
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      // Shared by the timer and by close(). Whichever comes first clears the timer and removes the
      // entry, so the set holds only waits that are still open.
      const done = () => {
        clearTimeout(timer);
        pendingDelays.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      pendingDelays.add(done);
    });

  // Turns a node request into a yoga request and the answer back into plain data, which handle
  // then sends along with the session cookie.
  async function answerGraphQl(
    req: IncomingMessage,
    url: URL,
    headers: Record<string, string>,
    body: Buffer,
    session: Session,
  ): Promise<{ status: number; headers: Array<[string, string]>; body: Buffer }> {
    // Comes before authentication, so an oversized body costs no token lookup. The refusal has the
    // GraphQL errors shape, which a GraphQL client can read like any other error.
    if (isOversizedGraphQlBody(headers, body)) {
      const refusal = { errors: [{ message: 'The request is too large.' }] };
      return {
        status: 413,
        headers: [['content-type', 'application/json; charset=utf-8']],
        body: Buffer.from(JSON.stringify(refusal)),
      };
    }
    // Three outcomes: a customer, null for a caller without one, or 'invalid' for a refused token.
    const caller = await authenticate(runtime, headers);
    // A refused token leaves customer null, as for a guest; tokenRefused is what tells the two
    // apart. Blank headers count as absent: an x-channel of spaces becomes null, and a blank
    // x-locale becomes 'ar'.
    const storeContext: StoreContext = {
      runtime,
      customer: caller === 'invalid' ? null : caller,
      presentedToken: bearerToken(headers),
      tokenRefused: caller === 'invalid',
      clientAddress: clientOf(req, headers),
      sessionId: session.id,
      channelCode: headers['x-channel']?.trim() || null,
      locale: headers['x-locale']?.trim() || 'ar',
      currency: headers['x-currency']?.trim() || null,
      orderPosition: orderPositionOf(headers),
    };
    const forwarded = Object.entries(headers).filter(([name]) => !HOP_BY_HOP.has(name));
    // Decides on the body below: the Request constructor throws when a GET or HEAD is given one,
    // even an empty one.
    const method = req.method ?? 'GET';
    // yoga's own Request reads a body it is handed in one piece; node's global one streams it.
    const request = new yoga.fetchAPI.Request(url, {
      method,
      headers: forwarded,
      body: method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(body),
    });
    const response = await withUploadsOf(storeContext, () => yoga.fetch(request, { storeContext }));
    sweepUploads(runtime);
    // A list of pairs and not an object, so that a header which may repeat, such as set-cookie,
    // keeps each of its values.
    const out: Array<[string, string]> = [];
    response.headers.forEach((value, name) => {
      // The length is left to node, which frames the body when it is sent.
      if (name !== 'content-length') out.push([name, value]);
    });
    return { status: response.status, headers: out, body: Buffer.from(await response.arrayBuffer()) };
  }

  // The single way out for answers, so the security headers are added to each of them. A null
  // session means that no cookie is set, as for hooks, early refusals and errors.
  function send(
    res: ServerResponse,
    status: number,
    headers: Array<[string, string]>,
    body: Buffer | string,
    session: Session | null,
  ) {
    // Copied first, because adding the cookie would otherwise change the caller's own list.
    const all = [...headers];
    if (session?.setCookie) all.push(['set-cookie', session.setCookie]);
    // writeHead accepts one flat list of alternating names and values, and unlike an object that
    // form can repeat a name.
    res.writeHead(status, withSecurityHeaders(all).flat());
    res.end(body);
  }

  // Chooses the body's form and content type for REST, hook and forced answers. The order of the
  // checks matters: a Buffer or a string that reached the last step would be written out as JSON.
  function restBody(answer: RestAnswer | ForcedResponse): {
    headers: Array<[string, string]>;
    body: Buffer | string;
  } {
    const headers: Array<[string, string]> = Object.entries(
      'headers' in answer && answer.headers ? answer.headers : {},
    );
    // Only undefined means no body. A null goes on to the last step and is sent as the JSON text
    // null.
    if (answer.body === undefined) return { headers, body: '' };
    // No content type is added for raw bytes, so the answer has to name it in its own headers.
    if (Buffer.isBuffer(answer.body)) return { headers, body: answer.body };
    if (typeof answer.body === 'string') {
      // A page (the PayPal stand-in's) names its own type.
      const typed = headers.some(([name]) => name.toLowerCase() === 'content-type');
      return {
        headers: typed ? headers : [['content-type', 'text/plain; charset=utf-8'], ...headers],
        body: answer.body,
      };
    }
    return {
      headers: [['content-type', 'application/json; charset=utf-8'], ...headers],
      body: JSON.stringify(answer.body),
    };
  }

  // Maps a hook's name to the matching call on hooks. An empty body counts as an empty object;
  // text that is not JSON throws and ends as the 500 of the server callback, while JSON of another
  // kind, such as a list, gets a 400.
  async function handleTestHook(name: string, body: Buffer): Promise<RestAnswer> {
    let input: Record<string, unknown> = {};
    if (body.length > 0) {
      const parsed: unknown = JSON.parse(body.toString('utf8'));
      if (!isPlainObject(parsed))
        return { status: 400, body: { message: 'The body must be a JSON object.' } };
      input = parsed;
    }
    switch (name) {
      case 'issueToken':
        return {
          status: 200,
          body: await hooks.issueToken({
            customerId: Number(input.customerId),
            expiresInSeconds:
              input.expiresInSeconds === undefined ? undefined : Number(input.expiresInSeconds),
          }),
        };
      case 'customers':
        return { status: 200, body: hooks.customers() };
      case 'requestLog':
        return { status: 200, body: hooks.loggedRequests(logTag(input)) };
      case 'clearRequestLog':
        hooks.clearRequestLog(logTag(input));
        return { status: 200, body: { ok: true } };
      // A response that is not an object is passed on as null, so the same hook takes both a new
      // forced answer and the lack of one.
      case 'forceResponse':
        hooks.forceResponse(
          String(input.path),
          isPlainObject(input.response) ? (input.response as unknown as ForcedResponse) : null,
        );
        return { status: 200, body: { ok: true } };
      case 'setAppSettings': {
        const keys = Object.keys(input);
        // Accepts the settings bare or wrapped: {"a":1} and {"patch":{"a":1}} both give {"a":1}.
        // The wrapper is recognised only when patch is the sole key and holds an object; with a
        // second key beside it, the whole input is the patch.
        const patch =
          keys.length === 1 && keys[0] === 'patch' && isPlainObject(input.patch) ? input.patch : input;
        hooks.setAppSettings(patch);
        return { status: 200, body: { ok: true } };
      }
      case 'resetAppSettings':
        hooks.resetAppSettings();
        return { status: 200, body: { ok: true } };
      case 'counters':
        return { status: 200, body: hooks.counters() };
      case 'lastOtp':
        return { status: 200, body: { otp: hooks.lastOtp(String(input.phone ?? '')) } };
      case 'orders':
        return { status: 200, body: hooks.orders() };
      default:
        return { status: 404, body: { message: 'Not found.' } };
    }
  }

  // The order of the steps is part of the behaviour: hooks, counting, body, log, session, forgery
  // check, forced answer, and only then the real handlers. A step that has answered must return,
  // or a second answer would be attempted on the same response.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url is usually just a path, which URL can parse only against a base; hence runtime.url.
    const url = new URL(req.url ?? '/', runtime.url);
    const pathname = url.pathname;
    const method = req.method ?? 'GET';

    // Handled before counting and logging, so a test that reads the counters or the log does not
    // find its own hook calls there.
    if (pathname.startsWith('/__test/')) {
      // With hooks off, or with a method other than POST, the answer is the same 404 as for an
      // unknown path.
      if (!options.testHooks || method !== 'POST') {
        send(
          res,
          404,
          [['content-type', 'application/json; charset=utf-8']],
          '{"message":"Not found."}',
          null,
        );
        return;
      }
      const answer = await handleTestHook(pathname.slice('/__test/'.length), await readBody(req));
      const out = restBody(answer);
      send(res, answer.status, out.headers, out.body, null);
      return;
    }

    // Counted before the body is read, so requests refused later, for size or as forgeable, are in
    // the counters too.
    hookState.count(pathname);
    const headers = flatHeaders(req);
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (error) {
      // Too large a body is the client's mistake and gets a 413; connection: close tells the
      // client not to send another request on this connection. Other read errors go up to the
      // server callback.
      if (error instanceof BodyTooLargeError) {
        send(
          res,
          413,
          [
            ['content-type', 'application/json; charset=utf-8'],
            ['connection', 'close'],
          ],
          '{"message":"Request body too large."}',
          null,
        );
        return;
      }
      throw error;
    }
    // The log keeps tokens and bodies, so it exists only in test mode.
    if (options.testHooks) {
      // Logged ahead of the forgery check and the forced answers, so a test can see requests that
      // never reached a handler.
      hookState.requestLog.push({
        method,
        path: pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body: body.toString('utf8'),
      });
    }
    // The server itself speaks plain http, so the socket check alone would miss https that ended
    // in front of it; the headers are passed along for that case.
    const session = resolveSession(db, headers.cookie, {
      secure: cameOverHttps('encrypted' in req.socket && req.socket.encrypted === true, headers),
    });

    // An explicit option wins; left out, the check is on exactly when the test hooks are off. The
    // refusal sets no session cookie.
    if ((options.refuseForgeable ?? !options.testHooks) && isForgeable(method, pathname, headers, body)) {
      send(
        res,
        415,
        [['content-type', 'application/json; charset=utf-8']],
        '{"message":"Send the request as JSON."}',
        null,
      );
      return;
    }

    // Comes before routing, so a forced answer can stand in for any path outside /__test/, GraphQL
    // and static files included.
    const forced = hookState.takeForced(pathname);
    if (forced) {
      if (forced.delayMs && forced.delayMs > 0) await delay(forced.delayMs);
      // The client may have gone during the wait, and there is then nobody to write to.
      if (res.destroyed) return;
      // Cuts the connection without any HTTP answer, so the client sees a network failure instead
      // of a status.
      if (forced.resetConnection) {
        req.socket.destroy();
        return;
      }
      const out = restBody(forced);
      send(res, forced.status, out.headers, out.body, session);
      return;
    }

    if (pathname === '/graphql') {
      const answer = await answerGraphQl(req, url, headers, body, session);
      send(res, answer.status, answer.headers, answer.body, session);
      return;
    }
    // The prefix sends unknown /api/ paths to the router as well. Without it a mistyped one such
    // as /api/nothing could be answered with the app's index page.
    if (router.has(pathname) || pathname.startsWith('/api/')) {
      const answer = await router.dispatch({
        runtime,
        method,
        path: pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body,
        session,
      });
      const out = restBody(answer);
      send(res, answer.status, out.headers, out.body, session);
      return;
    }
    // A picture that is not found does not end the request: it falls through to the static site
    // and then to the closing 404.
    if ((method === 'GET' || method === 'HEAD') && pathname.startsWith('/storage/')) {
      const file = readStaticFile(STORAGE_DIR, pathname.slice('/storage/'.length));
      if (file) {
        send(
          res,
          200,
          [
            ['content-type', file.contentType],
            ['cache-control', 'public, max-age=3600'],
          ],
          method === 'HEAD' ? '' : file.body,
          session,
        );
        return;
      }
    }
    // HEAD takes the same path as GET and keeps its status and headers; only the body is left out.
    if ((method === 'GET' || method === 'HEAD') && site) {
      // Paths without a file extension are app routes: answer the app's index page.
      const file =
        (await site.answer(pathname, headers)) ??
        (path.extname(pathname) === '' ? await site.answer('/index.html', headers) : null);
      if (file) {
        const body = method === 'HEAD' ? '' : file.body;
        // A file marked immutable is sent without the session cookie, so that a copy kept by a
        // cache does not hold one visitor's session.
        send(res, file.status, file.headers, body, file.immutable ? null : session);
        return;
      }
    }
    // What is left: unknown paths with another method, missing files with an extension such as
    // /missing.js, and everything unmatched when there is no static site.
    send(
      res,
      404,
      [['content-type', 'application/json; charset=utf-8']],
      '{"message":"Not found."}',
      session,
    );
  }

  const server = http.createServer(requestTimeoutOptions(options.requestTimeoutMs), (req, res) => {
    // handle is async and node ignores the promise it returns, so its failures must be caught
    // here; otherwise they would be unhandled rejections and the client would wait for an answer.
    handle(req, res).catch((error: unknown) => {
      // The query is cut off before logging: /a?x=1 is written as /a. The stack goes to the log,
      // and the client gets only a general message.
      log(
        `internal error on ${req.method} ${req.url?.split('?')[0]}: ${error instanceof Error ? error.stack : String(error)}`,
      );
      // Once the headers are out the status can no longer change, so the connection is dropped and
      // the client can tell that the answer is incomplete.
      if (!res.headersSent)
        send(
          res,
          500,
          [['content-type', 'application/json; charset=utf-8']],
          '{"message":"Internal server error."}',
          null,
        );
      else res.destroy();
    });
  });

  applyRequestTimeouts(server, options.requestTimeoutMs);
  await new Promise<void>((resolve, reject) => {
    // A failed listen arrives as an event and not as an exception, so it is turned into a
    // rejection. The listener is removed on success, since it has no meaning after that.
    server.once('error', reject);
    // Bound to the loopback address, so other machines cannot connect directly.
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, because with port 0 the number is known only now. address() gives
  // an object for a TCP server, hence the cast.
  const port = (server.address() as AddressInfo).port;
  runtime.url = `http://127.0.0.1:${port}`;

  // Remembers the first close(), so that a second call does not close the server and the database
  // again.
  let closed: Promise<void> | null = null;
  return {
    url: runtime.url,
    port,
    hooks,
    close() {
      closed ??= new Promise<void>((resolve) => {
        // Runs over a copy, because each release removes itself from the set.
        for (const release of [...pendingDelays]) release();
        // The callback waits until the connections have ended, so the database is closed after the
        // server has let go of its clients. closeUploads is given the database and must therefore
        // come before db.close().
        server.close(() => {
          closeUploads(db);
          db.close();
          resolve();
        });
        // Kept-alive connections could hold up the callback above for a long time. Ending them
        // after server.close() means that no new ones are accepted in between.
        server.closeAllConnections();
      });
      return closed;
    },
  };
}
