import { CapacitorHttp } from '@capacitor/core';
import { bytesOfBase64 } from './base64';
import { isCrossOrigin } from './httpAdapter';
import { platformFlags } from './platformFlags';

/**
 * The bytes of a document at a web address. On a device a document from elsewhere comes
 * through the native layer, so a file server that sends no cross-origin headers still
 * answers; a packaged one is the app's own and only the web view can read it. Fails on
 * any status outside 2xx.
 */
export async function fetchDocumentBytes(address: string, signal?: AbortSignal): Promise<Uint8Array> {
  if (platformFlags.native && isCrossOrigin(address)) {
    const reply = await CapacitorHttp.get({ url: address, responseType: 'arraybuffer' });
    if (reply.status < 200 || reply.status >= 300) throw new Error(`HTTP ${reply.status}`);
    // Bytes come as base64; a reply declared as JSON comes decoded and is no document.
    if (typeof reply.data !== 'string') throw new Error('文件格式错误');
    return bytesOfBase64(reply.data);
  }
  const reply = await fetch(address, { signal });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}
