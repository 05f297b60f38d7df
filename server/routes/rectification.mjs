// Rectification by the business and the supervisor's review of it.
import { fail, ok } from '../envelope.mjs';
import { account, attachments, fieldText, now } from './lib/world.mjs';
import { DONE, OPEN, findHazard, merchantRecord } from './lib/hazard.mjs';
import { route } from './lib/route.mjs';

/**
 * Takes a hazard through two steps in a fixed order: the business moves it from OPEN to DONE with
 * an explanation and photos, then a supervisor reviews it once, marked by keep_status "1". Each
 * handler finishes its checks before a single Object.assign, so a refused request leaves the
 * hazard as it was.
 */
export function initialState() {
  // Test hook: the number of review submissions to refuse before one goes through.
  return { refuseReviews: 0 };
}

export const routes = {
  'merchant/submit/improve.html': route({ who: 'business', needs: ['inspection_info_id', 'improve_explain', 'improve_photos'] }, (ctx, m) => {
    const h = merchantRecord(ctx, m);
    // A record without a status is answered like a missing one.
    if (!h || h.status === undefined) return fail('记录不存在');
    if (h.status !== OPEN) return fail('该隐患已整改');
    const explain = fieldText(ctx, 'improve_explain').trim();
    const photos = fieldText(ctx, 'improve_photos');
    if (!explain) return fail('请填写整改说明');
    if (attachments(ctx, photos).length === 0) return fail('请上传整改照片');
    Object.assign(h, {
      status: DONE,
      improve_status: '1',
      improve_explain: explain,
      improve_attache_ids: photos,
      improve_user_name: m.contact_name,
      improve_time: now(),
    });
    return ok({}, '整改已提交');
  }),
  'apps/merchant/sub_keep_msg.html': route({ who: 'supervisor', right: 4, needs: ['inspection_info_id', 'keep_describe'] }, (ctx) => {
    const h = findHazard(ctx);
    if (!h) return fail('记录不存在');
    // This runs before the status checks, so even a hazard that could not be reviewed uses up a
    // refusal. With refuseReviews at 2, two submissions fail and the third goes on.
    if (ctx.state.refuseReviews > 0) {
      ctx.state.refuseReviews -= 1;
      return fail('审阅提交失败，请稍后再试');
    }
    if (h.status !== DONE) return fail('商户尚未整改，暂不能审阅');
    if (h.keep_status === '1') return fail('该隐患已审阅');
    const text = fieldText(ctx, 'keep_describe').trim();
    if (!text) return fail('请填写审阅意见');
    const me = account(ctx).user_info;
    Object.assign(h, { keep_status: '1', keep_user_id: me.user_id, keep_user_name: me.name, keep_describe: text, keep_time: now() });
    return ok({}, '审阅已提交');
  }),
};
