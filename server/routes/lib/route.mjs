// How a route declares who may call it and which fields it takes. The server
// refuses callers as the real one does, and notes every field a request lacks
// or sends beyond its declaration, so a screen that sends the wrong field fails
// its test instead of getting a friendly answer.
import { fail } from '../../envelope.mjs';

/** @import { Ctx, Merchant, Reply, Route, Rule } from '../../types.mjs' */

/**
 * @template {Rule} R
 * @param {R} rule
 * @param {(ctx: Ctx, merchant: R['who'] extends 'business' ? Merchant : undefined) => Reply | Promise<Reply>} handler
 * @returns {Route}
 */
export function route(rule, handler) {
  return { who: rule.who, right: rule.right, needs: rule.needs ?? [], may: rule.may ?? [], handler: /** @type {Route['handler']} */ (handler) };
}

/** List entries travel as name[0][key]; the declaration names them name[][key]. */
const declared = (name) => name.replace(/\[\d+\]/g, '[]');

/**
 * What the request did against the declaration.
 * @param {Route} r
 * @param {string[]} sent the names of the fields and files the request carried
 * @returns {string[]}
 */
export function fieldViolations(r, sent) {
  const names = new Set(sent.map(declared));
  const known = new Set([...r.needs, ...r.may]);
  return [
    ...r.needs.filter((n) => !names.has(n)).map((n) => `缺少字段 ${n}`),
    ...[...names].filter((n) => !known.has(n)).map((n) => `多余字段 ${n}`),
  ];
}

/**
 * The refusal a caller gets who is not the route's kind, or undefined when the call may go on.
 * @param {Route} r
 * @param {Ctx} ctx
 * @param {Merchant | undefined} merchant the business "X-MERCHANT-ID" names, when it is the caller's
 */
export function refusal(r, ctx, merchant) {
  const user = ctx.session?.account;
  switch (r.who) {
    case 'supervisor':
      if (r.right !== undefined) return user?.kind === 'supervisor' && user.rights.includes(r.right) ? undefined : fail('您没有该操作的权限，请联系管理员开通');
      return user?.kind === 'supervisor' ? undefined : fail('该功能仅对监管人员开放');
    case 'merchant':
      return user?.kind === 'merchant' ? undefined : fail('仅商户用户可用');
    case 'business':
      return merchant ? undefined : fail('请先选择或注册商户');
    default:
      return undefined;
  }
}
