// What the hazard areas share: the record states and the look-ups of one record.
import { attachments, fieldText } from './world.mjs';

/** @import { Ctx, Merchant } from '../../types.mjs' */

export const OPEN = '99';
export const DONE = '1';

/**
 * A hazard or risk with its photo records.
 * @param {Ctx} ctx
 * @param {Record<string, any>} h
 */
export const recordView = (ctx, h) => ({
  ...h,
  check_image_list: attachments(ctx, h.check_attache_ids),
  improve_image_list: attachments(ctx, h.improve_attache_ids),
});

/**
 * The hazard or risk "inspection_info_id" names.
 * @param {Ctx} ctx
 * @returns {Record<string, any> | undefined}
 */
export const findRecord = (ctx) => {
  const id = fieldText(ctx, 'inspection_info_id');
  return ctx.state.hazards.find((h) => h.id === id) ?? ctx.state.risks.find((r) => r.id === id);
};

/** @param {Ctx} ctx */
export const findHazard = (ctx) => ctx.state.hazards.find((h) => h.id === fieldText(ctx, 'inspection_info_id'));

/**
 * The named record when it is the business's own.
 * @param {Ctx} ctx
 * @param {Merchant} merchant
 */
export const merchantRecord = (ctx, merchant) => {
  const h = findRecord(ctx);
  return h && h.merchant_id === merchant.id ? h : undefined;
};
