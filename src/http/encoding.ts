// Wire encodings of a parameter map: the query string (GET) and the multipart
// form (POST), with bracketed names for nested maps and lists.
import { isMap } from '../core/wire';
import { FormBody, type FormField } from '../platform/FormBody';

/** A file value in a parameter map: sent as a file part. */
export class FilePart {
  constructor(
    readonly blob: Blob,
    readonly filename: string,
    readonly contentType = 'application/octet-stream',
  ) {}
}

export type Params = Record<string, unknown>;

export interface FormEntry {
  name: string;
  value: string | FilePart;
}

function plainText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'boolean') return String(value);
  return null;
}

/** Flattens a map into named entries in the map's order; nulls give nothing. */
export function flattenParams(params: Params): FormEntry[] {
  const out: FormEntry[] = [];
  const visit = (name: string, value: unknown) => {
    if (value === null || value === undefined) return;
    if (value instanceof FilePart) {
      out.push({ name, value });
    } else if (Array.isArray(value)) {
      value.forEach((element, index) => {
        if (isMap(element) || Array.isArray(element)) visit(`${name}[${index}]`, element);
        else visit(name, element);
      });
    } else if (isMap(value)) {
      for (const [key, inner] of Object.entries(value)) visit(`${name}[${key}]`, inner);
    } else {
      const t = plainText(value);
      if (t !== null) out.push({ name, value: t });
    }
  };
  for (const [key, value] of Object.entries(params)) visit(key, value);
  return out;
}

function queryComponent(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/** "a=1&b=x+y"; a null value gives the bare key. */
export function queryString(params: Params): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) {
      parts.push(queryComponent(key));
      continue;
    }
    for (const entry of flattenParams({ [key]: value })) {
      if (typeof entry.value === 'string') parts.push(`${queryComponent(entry.name)}=${queryComponent(entry.value)}`);
    }
  }
  return parts.join('&');
}

export function appendQuery(address: string, query: string): string {
  if (query === '') return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

/** Root + path, with every "//" after the scheme folded to "/"; absolute paths stand as they are. */
export function requestAddress(root: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  const joined = root + path;
  const scheme = joined.match(/^[a-z][a-z0-9+.-]*:\/\//i)?.[0] ?? '';
  return scheme + joined.slice(scheme.length).replace(/\/{2,}/g, '/');
}

function headerName(name: string): string {
  return name.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

const isAscii = (s: string) => [...s].every((ch) => ch.charCodeAt(0) < 0x80);

export interface MultipartBody {
  body: FormBody;
  contentType: string;
}

/** The multipart body: every text field first, then the file parts. */
export function multipartBody(params: Params, boundary = `----lumoveskaro${Math.random().toString(16).slice(2)}`): MultipartBody {
  const entries = flattenParams(params);
  const texts = entries.filter((e) => typeof e.value === 'string');
  const files = entries.filter((e) => e.value instanceof FilePart);
  const chunks: BlobPart[] = [];
  const fields: FormField[] = [];
  for (const { name, value } of texts) {
    const v = value as string;
    let head = `--${boundary}\r\ncontent-disposition: form-data; name="${headerName(name)}"\r\n`;
    if (!isAscii(v)) head += 'content-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary\r\n';
    chunks.push(`${head}\r\n`, v, '\r\n');
    fields.push({ name: headerName(name), value: v });
  }
  for (const { name, value } of files) {
    const file = value as FilePart;
    chunks.push(
      `--${boundary}\r\ncontent-disposition: form-data; name="${headerName(name)}"; filename="${headerName(file.filename)}"\r\ncontent-type: ${file.contentType}\r\n\r\n`,
      file.blob,
      '\r\n',
    );
    fields.push({ name: headerName(name), file: file.blob, filename: headerName(file.filename), contentType: file.contentType });
  }
  chunks.push(`--${boundary}--\r\n`);
  const contentType = `multipart/form-data; boundary=${boundary}`;
  // Some clients take the content type from the body; a blob type is lower-cased, so is the boundary.
  return { body: new FormBody(chunks, contentType, fields), contentType };
}
