// The map web-service client: its own root, GET only, never a session header,
// no expired-login rule; replies come back as the web service sent them.
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { HttpConfig } from '../config/config';
import { httpAdapter } from '../platform/httpAdapter';
import { alwaysLog } from '../platform/log';
import { isMap, type JsonMap } from '../core/wire';
import { appendQuery, queryString, requestAddress, type Params } from './encoding';
import { failureEnvelope } from './http_request';

const TIMEOUT_MS = 15000;

export const HttpGaodeRequest = {
  client: null as AxiosInstance | null,

  axiosClient(): AxiosInstance {
    this.client ??= axios.create({
      timeout: TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
      adapter: httpAdapter,
    });
    return this.client;
  },

  /** The decoded reply object; fails on a transport error or a body that is not a JSON object. */
  async request(path: string, params: Params): Promise<JsonMap> {
    const address = appendQuery(requestAddress(HttpConfig.gaodeBaseURL, path), queryString(params));
    try {
      const reply = await this.axiosClient().get<string>(address);
      const decoded: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
      if (!isMap(decoded)) throw new Error('地图服务返回数据格式错误');
      return decoded;
    } catch (error) {
      if (error instanceof AxiosError) alwaysLog(`eror:${error.message}`);
      throw error;
    }
  },
};

/** A web-service call that never fails: the reply as it came, or the failure envelope. */
export async function gaodeCall(path: string, params: Params): Promise<JsonMap> {
  try {
    return await HttpGaodeRequest.request(path, params);
  } catch (error) {
    return failureEnvelope(error);
  }
}
