// On a phone the page comes from the app itself, so every call to a server is cross-origin:
// the web view would send a preflight, and a server without cross-origin headers answers
// nothing. Those requests leave through Capacitor's native HTTP layer instead, with the
// same settings and the same errors as the web view's; everything else stays in the web view.
import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { base64OfBlob } from './base64';
import { FormBody, type FormField } from './FormBody';
import { platformFlags } from './platformFlags';

/** Whether an address lies outside the page's own origin (on a phone: outside the app). */
export function isCrossOrigin(address: string): boolean {
  return new URL(address, location.href).origin !== location.origin;
}

/** The client adapter of every request road. */
export const httpAdapter: AxiosAdapter = (config) => {
  if (platformFlags.native) {
    const address = new URL(axios.getUri(config), location.href).href;
    if (isCrossOrigin(address)) return nativeRequest(config, address);
  }
  return axios.getAdapter(axios.defaults.adapter, config)(config);
};

// Android's form writer keeps only the low byte of each character of a part header.
const headerText = (text: string) => (platformFlags.android ? text.replace(/[\u0080-\u{10ffff}]+/gu, encodeURIComponent) : text);

async function formEntry(field: FormField) {
  if ('value' in field) return { type: 'string', key: headerText(field.name), value: field.value };
  return { type: 'base64File', key: headerText(field.name), value: await base64OfBlob(field.file), fileName: headerText(field.filename), contentType: field.contentType };
}

async function body(data: unknown): Promise<Pick<HttpOptions, 'data' | 'dataType'>> {
  if (data === undefined || data === null) return {};
  if (data instanceof FormBody) return { dataType: 'formData', data: await Promise.all(data.fields.map(formEntry)) };
  if (typeof data === 'string') return { data };
  throw new Error('请求内容无法经原生网络发送');
}

function timeoutError(config: InternalAxiosRequestConfig): AxiosError {
  const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
  return new AxiosError(message, config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED, config);
}

// The native side rejects with the exception's class (Android) or the error domain (iOS) as code.
function transportError(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  if ((error as { code?: unknown } | null)?.code === 'SocketTimeoutException') return timeoutError(config);
  const message = error instanceof Error && error.message !== '' ? error.message : 'Network Error';
  return new AxiosError(message, AxiosError.ERR_NETWORK, config);
}

/** The whole request within the client's time-out, as the web view's client counts it. */
function withinTimeout<T>(pending: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const timeout = config.timeout ?? 0;
  if (timeout <= 0) return pending;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timeoutError(config)), timeout);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function send(config: InternalAxiosRequestConfig, url: string): Promise<AxiosResponse> {
  if (config.responseType && config.responseType !== 'text' && config.responseType !== 'json') {
    throw new Error('原生网络只读文本回复');
  }
  const headers = AxiosHeaders.from(config.headers);
  // As the web view's client: no body, no content type.
  if (config.data === undefined || config.data === null) headers.delete('Content-Type');
  const timeout = config.timeout ?? 0;
  const options: HttpOptions = {
    url,
    method: (config.method ?? 'get').toUpperCase(),
    headers: Object.fromEntries(Object.entries(headers.toJSON(true)).map(([name, value]) => [name, String(value)])),
    responseType: 'text',
    ...(timeout > 0 ? { connectTimeout: timeout, readTimeout: timeout } : {}),
    ...(await body(config.data)),
  };
  let reply;
  try {
    reply = await CapacitorHttp.request(options);
  } catch (error) {
    throw transportError(error, config);
  }
  // A JSON reply comes back decoded; the road reads text.
  const data: unknown = typeof reply.data === 'string' || config.responseType === 'json' ? reply.data : JSON.stringify(reply.data);
  const response: AxiosResponse = { data, status: reply.status, statusText: '', headers: AxiosHeaders.from(reply.headers), config, request: null };
  if (reply.status && config.validateStatus && !config.validateStatus(reply.status)) {
    const code = reply.status >= 400 && reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, null, response);
  }
  return response;
}

const nativeRequest = (config: InternalAxiosRequestConfig, url: string) => withinTimeout(send(config, url), config);
