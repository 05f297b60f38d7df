// Pictures go straight into the object store with a form upload, using the
// short-lived credentials the application server hands out.
import axios, { AxiosError } from 'axios';
import { httpAdapter } from '../platform/httpAdapter';
import { alwaysLog, devLog } from '../platform/log';
import { asMap, text } from '../core/wire';
import { FilePart, multipartBody } from './encoding';
import { call, isOk } from './http_request';

export const getAliOss = () => call('/base_api/oss_response.html', 'GET', {});

export const uploadSettings = {
  /** A store that never answers must still end the upload. */
  timeoutMs: 60_000,
};

function randomSuffix(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(3));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** "dir" + milliseconds + a random suffix (two pictures in one millisecond stay apart) + the extension. */
export function objectKey(dir: string, fileName: string, now = Date.now(), suffix = randomSuffix()): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) throw new Error(`文件名没有扩展名: ${fileName}`);
  return `${dir}${now}_${suffix}${fileName.slice(dot)}`;
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Uploads one picture; the picture's address, or "" when anything failed. Never rejects. */
export async function uploadImage(file: File): Promise<string> {
  const reply = await getAliOss();
  if (!isOk(reply)) return '';
  try {
    const data = asMap(reply.data);
    const host = text(data.host);
    if (!/^https?:\/\//i.test(host)) throw new Error(`存储地址无效: ${host}`);
    const name = baseName(file.name);
    const key = objectKey(text(data.dir), name);
    const form = multipartBody({
      chunk: '0',
      OSSAccessKeyId: text(data.accessid),
      policy: text(data.policy),
      Signature: text(data.signature),
      Expires: text(data.expire),
      key,
      success_action_status: '200',
      'Access-Control-Allow-Origin': '*',
      file: new FilePart(file, name, 'application/octet-stream'),
    });
    const response = await axios.post<string>(host, form.body, {
      headers: { 'Content-Type': form.contentType },
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
      timeout: uploadSettings.timeoutMs,
      validateStatus: (status) => status >= 200 && status < 300,
      adapter: httpAdapter,
    });
    if (response.status !== 200) {
      devLog('图片上传失败');
      return '';
    }
    const address = `${host}/${key}`;
    devLog('返回结果:', address);
    return address;
  } catch (error) {
    if (error instanceof AxiosError) alwaysLog('上传失败');
    alwaysLog('get uploadImage error: ', error instanceof Error ? error.message : error);
    return '';
  }
}
