import { CapacitorHttp } from '@capacitor/core';
import { platformFlags } from './platformFlags';

/** Base64 to bytes. */
function decode(data: string): Uint8Array {
  const raw = atob(data);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * The bytes of a document at a web address. On a device the request goes out natively,
 * so a file server that sends no cross-origin headers still answers; fails on any
 * status outside 2xx.
 */
export async function fetchDocumentBytes(address: string, signal?: AbortSignal): Promise<Uint8Array> {
  if (platformFlags.native) {
    const reply = await CapacitorHttp.get({ url: address, responseType: 'blob' });
    if (reply.status < 200 || reply.status >= 300) throw new Error(`HTTP ${reply.status}`);
    return typeof reply.data === 'string' ? decode(reply.data) : new Uint8Array(reply.data as ArrayBuffer);
  }
  const reply = await fetch(address, { signal });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}
