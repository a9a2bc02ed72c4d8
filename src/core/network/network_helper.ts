import { settings } from '../const/settings';
import { ErrorMessageModel } from '../errors/error_message_model';
import { NoInternetException } from '../errors/no_internet_exception';
import { ServerException } from '../errors/server_exception';
import { instance } from '../injection/instance';
import { appLogger } from '../utils/app_logger';
import type { JsonValue } from '../utils/json_types';
import { AppHeaders } from './app_headers';
import { AppResponse } from './app_response';
import { errorMessageFromReply } from './error_reply';
import { HttpClient, type HttpMethod, type HttpReply, type HttpRequest, type QueryParameters } from './http_client';
import { HttpFailure } from './http_failure';
import type { MultipartBody } from './multipart_body';
import { MAX_RETRIES, retryDelayMs, shouldRetry } from './retry_policy';
import { urlPath } from './url_path';

export interface PostOptions {
  /** A JSON body. */
  readonly data?: JsonValue;
  /** A multipart body; takes the place of `data`. */
  readonly attachments?: MultipartBody;
  /** Replaces the default headers. */
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * The one way to the REST back end. Every failed exchange ends as
 * `ServerException` (an error status), `NoInternetException` (no reply) or, for
 * an unexpected status, the text "internal Server Error".
 */
export class NetworkHelper {
  private static shared: NetworkHelper | undefined;

  static instance(): NetworkHelper {
    NetworkHelper.shared ??= new NetworkHelper(instance.get(HttpClient));
    return NetworkHelper.shared;
  }

  /** Replaces the shared instance (tests, and stand-ins over another client). */
  static replaceInstance(helper: NetworkHelper): void {
    NetworkHelper.shared = helper;
  }

  constructor(private readonly client: HttpClient) {}

  async get(url: string, options: { readonly queryParameters?: QueryParameters } = {}): Promise<AppResponse> {
    appLogger.info(`GET ${urlPath(url)}`);
    const reply = await this.send('GET', url, () => ({ ...this.request('GET', url), query: options.queryParameters }));
    return new AppResponse(decodedBody(reply.text));
  }

  /**
   * A GET whose successful reply comes back as its raw text, for readers that need what
   * `JSON.parse` loses (the order of integer-like keys). Error replies are read as by `get`.
   */
  async getText(url: string): Promise<string> {
    appLogger.info(`GET ${urlPath(url)}`);
    return (await this.send('GET', url, () => this.request('GET', url))).text;
  }

  async post(url: string, options: PostOptions = {}): Promise<AppResponse> {
    appLogger.info(`POST ${urlPath(url)}`);
    appLogger.warn(`POST ${urlPath(url)}`);
    const attachments = options.attachments;
    const headers = { ...(options.headers ?? AppHeaders.header(url)) };
    if (attachments) {
      // The client writes the multipart type with its boundary; a JSON type
      // would misname the form.
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type') delete headers[name];
      }
    }
    const json = options.data === undefined ? undefined : JSON.stringify(options.data);
    const reply = await this.send(
      'POST',
      url,
      () =>
        attachments
          ? // A fresh form for every send: a sent one may have been consumed.
            { method: 'POST', url, headers, body: attachments.toFormData(), timeoutMs: settings.uploadTimeoutMs }
          : { method: 'POST', url, headers, body: json, timeoutMs: settings.jsonReplyTimeoutMs },
      attachments?.hasFiles ?? false,
    );
    return new AppResponse(decodedBody(reply.text));
  }

  async delete(url: string): Promise<AppResponse> {
    const reply = await this.send('DELETE', url, () => this.request('DELETE', url));
    return new AppResponse(decodedBody(reply.text));
  }

  private request(method: HttpMethod, url: string): HttpRequest {
    return { method, url, headers: AppHeaders.header(url), timeoutMs: settings.jsonReplyTimeoutMs };
  }

  /**
   * Sends until a reply with a success status, or until the failure is not worth
   * another try: a transient one after three retries, 1, 2 and 3 s apart, each
   * with the whole time-out again.
   */
  private async send(method: HttpMethod, url: string, build: () => HttpRequest, hasFiles = false): Promise<HttpReply> {
    for (let retry = 1; ; retry += 1) {
      let reply: HttpReply | undefined;
      let code: string | undefined;
      try {
        reply = await this.client.send(build());
      } catch (error) {
        if (!(error instanceof HttpFailure)) throw error;
        code = error.code;
      }
      if (reply !== undefined && reply.status >= 200 && reply.status < 300) {
        appLogger.info(`${reply.status} ${urlPath(url)}`);
        return reply;
      }
      const status = reply?.status;
      if (retry > MAX_RETRIES || !shouldRetry({ method, hasFiles, status, code })) throw toGatewayError(method, url, reply);
      appLogger.warn(`Retrying the request ${method} ${urlPath(url)} (${status ?? 'no reply'}), retry ${retry}`);
      await pause(retryDelayMs(retry));
    }
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function toGatewayError(method: HttpMethod, url: string, reply: HttpReply | undefined): unknown {
  if (!reply) {
    appLogger.warn(`${method} ${urlPath(url)}: no reply`);
    return new NoInternetException();
  }
  appLogger.warn(`${reply.status} ${urlPath(url)}`);
  const body = decodedBody(reply.text);
  if (method === 'DELETE') return new ServerException(ErrorMessageModel.fromJson(body));
  return new ServerException(errorMessageFromReply(reply.status, body));
}

/** A reply body as JSON where it is JSON; any other text as it came. */
function decodedBody(text: string): JsonValue {
  if (text === '') return text;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}
