// The object store: short-lived form-upload credentials, the bucket's POST-object
// form (checked the way the real store checks it) and the stored objects served
// back by key, all in memory.
import { createHmac } from 'node:crypto';
import { ok } from '../envelope.mjs';
import { route } from './lib/route.mjs';

/**
 * Hands out a signed upload policy, checks it again when the upload form brings it back, and
 * serves the stored bytes by key. credentials signs the base64 policy with SECRET; postObject
 * recomputes that signature, reads the key prefix and expiry from the policy text, and puts the
 * file into state.oss.objects, where getObject finds it. No issued credential is recorded, so the
 * limits travel inside the policy itself.
 */
const ACCESS_ID = 'demo-oss-access-id';
const SECRET = 'demo-oss-secret';
const POLICY_LIFETIME_S = 30 * 60;
/**
 * postObject compares this list with the received order as one joined string, so a missing, extra
 * or moved field is refused.
 */
const FORM_FIELDS = ['chunk', 'OSSAccessKeyId', 'policy', 'Signature', 'Expires', 'key', 'success_action_status', 'Access-Control-Allow-Origin', 'file'];

export function initialState() {
  return {
    /** objects: key -> { type, data }; host: a bucket address to hand out instead of our own (tests). */
    oss: { objects: /** @type {Map<string, { type: string, data: Buffer }>} */ (new Map()), host: /** @type {string | null} */ (null) },
  };
}

/**
 * The signature covers the base64 text of the policy, not the JSON inside it, so both sides must
 * pass exactly the same string.
 */
const sign = (policy) => createHmac('sha1', SECRET).update(policy).digest('base64');

function credentials({ origin, state }) {
  const now = new Date();
  const dir = `uploads/${now.getFullYear()}/`;
  const expire = Math.floor(now.getTime() / 1000) + POLICY_LIFETIME_S;
  const policy = Buffer.from(
    JSON.stringify({ expiration: new Date(expire * 1000).toISOString(), conditions: [['starts-with', '$key', dir]] }),
  ).toString('base64');
  return ok({
    host: state.oss.host ?? `${origin}/oss/bucket`,
    dir,
    accessid: ACCESS_ID,
    policy,
    signature: sign(policy),
    expire: String(expire),
  });
}

const storeError = (status, code, message) => ({
  raw: true,
  status,
  body: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
  headers: { 'Content-Type': 'application/xml' },
});

/**
 * A policy that does not parse, or has no starts-with rule for $key, throws inside the try and
 * comes back as null, which the caller answers with 403.
 */
function policyPrefix(policy) {
  try {
    const doc = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
    const rule = doc.conditions.find((c) => Array.isArray(c) && c[0] === 'starts-with' && c[1] === '$key');
    return { prefix: String(rule[2]), expiresAt: Date.parse(doc.expiration) };
  } catch {
    return null;
  }
}

function postObject({ fields, files, order, state }) {
  if (order.join(',') !== FORM_FIELDS.join(',')) return storeError(400, 'InvalidArgument', `form fields out of order: ${order.join(',')}`);
  if (fields.OSSAccessKeyId !== ACCESS_ID) return storeError(403, 'InvalidAccessKeyId', 'unknown access key');
  const policy = String(fields.policy ?? '');
  if (fields.Signature !== sign(policy)) return storeError(403, 'SignatureDoesNotMatch', 'signature does not match');
  const rule = policyPrefix(policy);
  if (!rule || Date.now() > rule.expiresAt) return storeError(403, 'AccessDenied', 'policy expired');
  const key = String(fields.key ?? '');
  // The key must add something to the prefix: "uploads/2025/" alone is refused,
  // "uploads/2025/a.png" passes.
  if (!key.startsWith(rule.prefix) || key.length === rule.prefix.length) return storeError(403, 'AccessDenied', 'key outside the policy');
  const file = files.file;
  if (!file || Array.isArray(file) || file.data.length === 0) return storeError(400, 'EntityTooSmall', 'empty file');
  state.oss.objects.set(key, { type: file.type || 'application/octet-stream', data: file.data });
  // Any value other than "200", including none, gives 204.
  const status = fields.success_action_status === '200' ? 200 : 204;
  return { raw: true, status, body: '', headers: { 'Content-Type': 'text/plain' } };
}

function getObject({ path, state }) {
  const key = decodeURIComponent(path.slice('oss/bucket/'.length));
  const object = state.oss.objects.get(key);
  if (!object) return storeError(404, 'NoSuchKey', 'no such key');
  // Uploads stored without a specific type get one from the key's extension, so "a.PNG" is served
  // as image/png.
  const type = object.type === 'application/octet-stream' ? typeFromKey(key) : object.type;
  return { raw: true, status: 200, body: object.data, headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' } };
}

const TYPES = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png', '.gif': 'image/gif', '.webp': 'image/webp' };
/**
 * Without a dot, lastIndexOf gives -1 and slice keeps the last character, which matches no entry
 * and falls back to the generic type.
 */
const typeFromKey = (key) => TYPES[key.slice(key.lastIndexOf('.')).toLowerCase()] ?? 'application/octet-stream';

export const routes = {
  'base_api/oss_response.html': route({ who: 'any' }, credentials),
  'oss/bucket': route({ who: 'public', needs: FORM_FIELDS }, (ctx) => (ctx.req.method === 'POST' ? postObject(ctx) : storeError(405, 'MethodNotAllowed', 'POST only'))),
  'oss/bucket/*': route({ who: 'public' }, (ctx) => (ctx.req.method === 'GET' ? getObject(ctx) : storeError(405, 'MethodNotAllowed', 'GET only'))),
};
