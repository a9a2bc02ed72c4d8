import { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import axiosRetry from 'axios-retry';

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
import { HttpClient } from './http_client';
import type { MultipartBody } from './multipart_body';
import { MAX_RETRIES, retryDelayMs, shouldRetry } from './retry_policy';
import { urlPath } from './url_path';

export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

export interface PostOptions {
  /** A JSON body. */
  readonly data?: JsonValue;
  /** A multipart body; takes the place of `data`. */
  readonly attachments?: MultipartBody;
  /** Replaces the default headers. */
  readonly headers?: Readonly<Record<string, string>>;
}

type Method = 'GET' | 'POST' | 'DELETE';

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

  constructor(private readonly client: AxiosInstance) {
    axiosRetry(client, {
      retries: MAX_RETRIES,
      retryDelay: retryDelayMs,
      retryCondition: shouldRetry,
      // Every attempt gets the whole time-out again.
      shouldResetTimeout: true,
      onRetry: (retryCount, error, config) => {
        appLogger.warn(
          `Retrying the request ${describe(config)} (${error.response?.status ?? 'no reply'}), retry ${retryCount}`,
        );
        if (config.multipartBody) config.data = config.multipartBody.toFormData();
      },
    });
  }

  async get(url: string, options: { readonly queryParameters?: QueryParameters } = {}): Promise<AppResponse> {
    appLogger.info(`GET ${urlPath(url)}`);
    return this.send('GET', url, () =>
      this.client.get<JsonValue>(url, { params: options.queryParameters, headers: AppHeaders.header(url) }),
    );
  }

  /**
   * A GET whose successful reply comes back as its raw text, for readers that need what
   * `JSON.parse` loses (the order of integer-like keys). Error replies are read as by `get`.
   */
  async getText(url: string): Promise<string> {
    appLogger.info(`GET ${urlPath(url)}`);
    const response = await this.send('GET', url, () =>
      this.client.get<JsonValue>(url, { headers: AppHeaders.header(url), responseType: 'text', transformResponse: (data: unknown) => data }),
    );
    // A client that decodes on its own (a test adapter) hands over the value: its key
    // order is already JSON.parse's, so writing it back loses nothing more.
    return typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  }

  async post(url: string, options: PostOptions = {}): Promise<AppResponse> {
    appLogger.info(`POST ${urlPath(url)}`);
    appLogger.warn(`POST ${urlPath(url)}`);
    const headers = { ...(options.headers ?? AppHeaders.header(url)) };
    const config: AxiosRequestConfig = { headers };
    let body: unknown = options.data;
    if (options.attachments) {
      // The client writes the multipart type with its boundary; a JSON type would
      // also make the client turn the form into JSON.
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type') delete headers[name];
      }
      config.multipartBody = options.attachments;
      config.timeout = settings.uploadTimeoutMs;
      body = options.attachments.toFormData();
    }
    return this.send('POST', url, () => this.client.post<JsonValue>(url, body, config));
  }

  async delete(url: string): Promise<AppResponse> {
    return this.send('DELETE', url, () => this.client.delete<JsonValue>(url, { headers: AppHeaders.header(url) }));
  }

  private async send(
    method: Method,
    url: string,
    exchange: () => Promise<AxiosResponse<JsonValue>>,
  ): Promise<AppResponse> {
    let reply: AxiosResponse<JsonValue>;
    try {
      reply = await exchange();
    } catch (error) {
      throw toGatewayError(method, url, error);
    }
    appLogger.info(`${reply.status} ${urlPath(url)}`);
    return new AppResponse(reply.data);
  }
}

function toGatewayError(method: Method, url: string, error: unknown): unknown {
  if (!isAxiosError<JsonValue>(error)) return error;
  const reply = error.response;
  if (!reply) {
    appLogger.warn(`${method} ${urlPath(url)}: no reply`);
    return new NoInternetException();
  }
  appLogger.warn(`${reply.status} ${urlPath(url)}`);
  const body = error.config?.responseType === 'text' ? decodedBody(reply.data) : reply.data;
  if (method === 'DELETE') return new ServerException(ErrorMessageModel.fromJson(body));
  return new ServerException(errorMessageFromReply(reply.status, body));
}

// A reply asked for as text carries its error body as JSON text.
function decodedBody(data: JsonValue): JsonValue {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as JsonValue;
  } catch {
    return data;
  }
}

function describe(config: AxiosRequestConfig): string {
  return `${(config.method ?? 'get').toUpperCase()} ${urlPath(config.url ?? '')}`;
}
