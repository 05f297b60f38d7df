// Helpers for e2e tests: the demo server's request record and reset.
import type { APIRequestContext } from '@playwright/test';
import type { RecordedRequest } from '../server/app.mjs';

export type { RecordedRequest };

export const DEMO = process.env.E2E_DEMO_URL ?? 'http://127.0.0.1:8790/';

export async function resetDemo(request: APIRequestContext): Promise<void> {
  await request.post(`${DEMO}__reset`);
}

/** Merges top-level keys into the demo server's state (e.g. a version config). */
export async function patchDemo(request: APIRequestContext, patch: Record<string, unknown>): Promise<void> {
  await request.post(`${DEMO}__patch`, { data: patch });
}

export async function demoRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await request.get(`${DEMO}__requests`)).json();
}

export const SUPERVISOR = { user: '13800000001', password: 'Demo@12345' };
export const MERCHANT = { user: '13900000002', password: 'Shop@12345' };
export const MERCHANT_NO_BUSINESS = { user: '13900000003', password: 'Shop@12345' };
/** A supervisor holding only right 3 (start an investigation). */
export const LIMITED_SUPERVISOR = { user: '13800000011', password: 'Demo@12345' };
/** A city-level supervisor of an organisation of type "3" (the summary statistics). */
export const SUMMARY_SUPERVISOR = { user: '13800000021', password: 'Demo@12345' };

/**
 * The next request to `path` answers only after `ms` (longer than the app's time-out):
 * carried out first, or with `carryOut` false not carried out at all.
 */
export async function lateReply(request: APIRequestContext, path: string, ms: number, carryOut = true): Promise<void> {
  await request.post(`${DEMO}__late`, { data: { path, ms, carryOut } });
}
