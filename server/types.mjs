// Types the demo server's modules share (read by the type checker only).

/**
 * @typedef {{
 *   label: string,
 *   user_name: string,
 *   password: string,
 *   kind: 'supervisor' | 'merchant',
 *   user_info?: Record<string, any>,
 *   org_total?: number,
 *   merchant_user_info?: { merchant_user_id: string, merchant_phone: string, name: string, merchant_list: Record<string, any>[] },
 *   rights: number[],
 *   initial_password?: string,
 *   created_by?: string,
 * }} Account
 */

/** @typedef {{ account: Account }} Session */

/** @typedef {{ name: string, type: string, data: Buffer }} UploadedFile */

/**
 * A plain copy of an object type: object literals of plain script are open to any
 * property, their copy is not, so a misspelt key is a type error.
 * @template T
 * @typedef {{ [K in keyof T]: T[K] }} Closed
 */

/**
 * Every area's share of the state; areas must not name the same key twice.
 * @typedef {Closed<{ accounts: Account[], sessions: Map<string, Session> }
 *   & ReturnType<typeof import('./routes/base.mjs').initialState>
 *   & ReturnType<typeof import('./routes/login.mjs').initialState>
 *   & ReturnType<typeof import('./routes/merchants.mjs').initialState>
 *   & ReturnType<typeof import('./routes/hazard_records.mjs').initialState>
 *   & ReturnType<typeof import('./routes/investigation.mjs').initialState>
 *   & ReturnType<typeof import('./routes/urging.mjs').initialState>
 *   & ReturnType<typeof import('./routes/rectification.mjs').initialState>
 *   & ReturnType<typeof import('./routes/declarations.mjs').initialState>
 *   & ReturnType<typeof import('./routes/exams.mjs').initialState>
 *   & ReturnType<typeof import('./routes/messages.mjs').initialState>
 *   & ReturnType<typeof import('./routes/oss.mjs').initialState>
 *   & ReturnType<typeof import('./routes/reports.mjs').initialState>
 *   & ReturnType<typeof import('./routes/statis.mjs').initialState>
 * >} State
 */

/** @typedef {Closed<State['merchants'][number]>} Merchant */

/**
 * What a handler sees of one request.
 * @typedef {{
 *   req: import('node:http').IncomingMessage,
 *   url: URL,
 *   path: string,
 *   fields: Record<string, string | string[]>,
 *   files: Record<string, UploadedFile | UploadedFile[]>,
 *   order: string[],
 *   headers: import('node:http').IncomingHttpHeaders,
 *   session: Session | undefined,
 *   state: State,
 *   log: (line: string) => void,
 *   origin: string,
 * }} Ctx
 */

/**
 * A reply envelope, or a raw reply ({ raw: true, status, body, headers }).
 * @typedef {Record<string, any>} Reply
 */

/** @typedef {'public' | 'any' | 'supervisor' | 'merchant' | 'business'} Who */

/**
 * "public" needs no sign-in; "any" either user kind; "business" a merchant user
 * acting for the business "X-MERCHANT-ID" names. "right" is a supervisor's right
 * (1 register merchants, 2 urge, 3 investigate, 4 review).
 * @typedef {{ who: Who, right?: number, needs?: string[], may?: string[] }} Rule
 */

/**
 * @typedef {{ who: Who, right: number | undefined, needs: string[], may: string[], handler: (ctx: Ctx, merchant: Merchant | undefined) => Reply | Promise<Reply> }} Route
 */

export {};
