import axios, { AxiosError, type AxiosInstance } from 'axios';
import { Config, HttpConfig } from '../config/config';
import { RestartRootWidgetEvent, eventBus } from '../core/event_bus_manager';
import { httpAdapter } from '../platform/httpAdapter';
import { sessionGate } from './sessionGate';
import { alwaysLog, devLog } from '../platform/log';
import { getStorage, removeStorage } from '../core/shared_storage';
import { UserCacheManager } from '../core/UserCacheManager';
import { asList, asMap, isMap, text, type JsonMap } from '../core/wire';
import { appendQuery, multipartBody, queryString, requestAddress, type Params } from './encoding';

export type Envelope = JsonMap;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const TIMEOUT_MS = 15000;

/** The failure envelope: what a request yields when it could not get a usable reply. */
export function failureEnvelope(error: unknown): Envelope {
  // A request that timed out may still have been carried out: callers that create records tell it apart.
  return isTimeoutError(error) ? { errno: 500, msg: failureText(error), timeout: true } : { errno: 500, msg: failureText(error) };
}

function isTimeoutError(error: unknown): boolean {
  return error instanceof AxiosError && (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT);
}

/** The request gave up waiting: whether the server carried it out is not known. */
export function isTimedOut(reply: Envelope): boolean {
  return reply.errno === 500 && reply.timeout === true;
}

const HAS_CHINESE = /[\u4e00-\u9fff]/;

/** The failure as a short Chinese text for the user: never a call trace, never a library's English. */
export function failureText(error: unknown): string {
  if (error instanceof AxiosError) {
    if (isTimeoutError(error)) return '请求超时';
    if (error.response) return `请求失败(${error.response.status})`;
    return '网络连接失败';
  }
  if (error instanceof SyntaxError) return '返回数据格式错误';
  // Our own failures speak Chinese; anything else is a library's and stays in the log.
  if (error instanceof Error && HAS_CHINESE.test(error.message)) return error.message;
  return '请求失败';
}

const SECRET_PARAMS = new Set(['password', 'pwd', 'new_pwd', 'code']);
const MASK = '******';

function maskParams(params: Params): Params {
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, SECRET_PARAMS.has(k) ? MASK : v]));
}

function maskReply(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskReply);
  if (!isMap(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, k === 'token' ? MASK : maskReply(v)]));
}

export const HttpRequest = {
  /** The shared base header map; the header step writes the session headers into it. */
  baseHeaders: { 'Content-Type': 'application/json' } as Record<string, string>,
  client: null as AxiosInstance | null,

  axiosClient(): AxiosInstance {
    this.client ??= axios.create({
      timeout: TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
      adapter: httpAdapter,
    });
    return this.client;
  },

  async request(url: string, method: Method, params: Params): Promise<string> {
    const form = method === 'GET' || method === 'PUT' || method === 'DELETE' ? null : multipartBody(params);
    const path = await verification(HttpConfig.baseURL, url, method, params);
    const headers = { ...this.baseHeaders };
    if (sessionGate.holds(headers)) return new Promise<string>(() => undefined);
    let address = requestAddress(HttpConfig.baseURL, path);
    if (form) headers['Content-Type'] = form.contentType;
    else address = appendQuery(address, queryString(params));
    try {
      const reply = await this.axiosClient().request<string>({ url: address, method, headers, data: form?.body });
      const body = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
      // An expired login ends the session it was sent under; a visitor without one had none to end.
      if (resDataPrint(path, body).errno === 10003 && headers['X-Token']) sessionGate.end();
      return body;
    } catch (error) {
      if (error instanceof AxiosError) alwaysLog(`eror:${error.message}`);
      else if (error instanceof Error) devLog(error.message);
      throw error;
    }
  },
};

/** The header step: the session headers of this moment, then the path. */
export async function verification(root: string, path: string, method: Method, params: Params): Promise<string> {
  const headers = HttpRequest.baseHeaders;
  const token = await getStorage('_token');
  delete headers['X-Token'];
  delete headers['X-MERCHANT-ID'];
  delete headers['X-MERCHANT-USER-ID'];
  if (token) {
    headers['X-Token'] = token;
    if (!UserCacheManager._isCustom) {
      const user = UserCacheManager.getLoginUser();
      const list = asList(user.merchant_list);
      if (list.length > 0) {
        const index = UserCacheManager._selectIndex;
        if (!Number.isInteger(index) || index < 0 || index >= list.length) {
          throw new Error(`商户序号 ${index} 超出商户列表`);
        }
        // A header with an empty value would name no business; leave it out.
        const merchantId = text(asMap(list[index]).id);
        if (merchantId !== '') headers['X-MERCHANT-ID'] = merchantId;
      }
      const userId = text(user.merchant_user_id);
      if (userId !== '') headers['X-MERCHANT-USER-ID'] = userId;
    }
  }
  void debugPrint(root, path, method, params);
  return path;
}

/** The debug step: logs the request with secrets masked; silent unless debug is on. */
export async function debugPrint(root: string, path: string, method: Method, params: Params): Promise<void> {
  if (!Config.debug) return;
  const headers = { ...HttpRequest.baseHeaders };
  if (headers['X-Token']) headers['X-Token'] = MASK;
  devLog('*'.repeat(83));
  devLog('-'.repeat(83));
  devLog('头部信息：', headers);
  devLog('函数方法类型：', method);
  devLog('方法参数：', maskParams(params));
  devLog('参数类型：', Array.isArray(params) ? 'List' : 'Map');
  devLog('-'.repeat(83));
  devLog('完整请求地址：', root + path);
  devLog('*'.repeat(83));
  // A webview cannot route its requests through a chosen proxy; the stored
  // address is only reported.
  const proxy = await getStorage('_poxy');
  if (proxy) devLog('代理地址(浏览器内不可用)：', proxy);
}

/** The reply step: debug lines, then the expired-login rule. Throws on a body that is not a JSON object. */
export function resDataPrint(path: string, body: string): JsonMap {
  const reply: unknown = JSON.parse(body);
  if (Config.debug) {
    devLog('>'.repeat(84));
    devLog(path, ' 请求返回的结果: ', JSON.stringify(maskReply(reply)));
    devLog('>'.repeat(84));
  }
  if (!isMap(reply)) {
    devLog(`返回数据格式错误: ${body.slice(0, 80)}`);
    throw new Error('返回数据格式错误');
  }
  if (reply.errno === 10003) {
    UserCacheManager.setLoginToken('');
    removeStorage('_token');
    eventBus.fire(new RestartRootWidgetEvent(text(reply.msg)));
  }
  return reply;
}

/** The one shape of every request function: never fails, always an envelope. */
export async function call(url: string, method: Method, params: Params = {}): Promise<Envelope> {
  try {
    const body = await HttpRequest.request(url, method, params);
    const reply: unknown = JSON.parse(body);
    return isMap(reply) ? reply : failureEnvelope(new Error('返回数据格式错误'));
  } catch (error) {
    return failureEnvelope(error);
  }
}

/** A path chosen by the user kind at the moment of the call. */
export function byKind(appsPath: string, merchantPath: string): string {
  return UserCacheManager._isCustom ? appsPath : merchantPath;
}

/** Convenience for pages: the reply's message, or "请求失败". */
export function envelopeMsg(reply: Envelope): string {
  const msg = text(reply.msg);
  return msg === '' ? '请求失败' : msg;
}

export function isOk(reply: Envelope): boolean {
  return reply.errno === 0;
}
