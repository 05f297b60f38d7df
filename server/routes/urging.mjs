// Urging businesses to rectify: one hazard, or every business with open hazards.
import { fail, ok } from '../envelope.mjs';
import { account, now } from './lib/world.mjs';
import { OPEN, findHazard } from './lib/hazard.mjs';
import { route } from './lib/route.mjs';

export function initialState() {
  return { urges: /** @type {{ user_id: string, time: string, merchants: string[] }[]} */ ([]) };
}

export const routes = {
  'apps/inspect/supervise.html': route({ who: 'supervisor', right: 2, needs: ['inspection_info_id'] }, (ctx) => {
    const h = findHazard(ctx);
    if (!h) return fail('记录不存在');
    if (h.status !== OPEN) return fail('该隐患已整改，无需督促');
    // The list is created on the first urge, so a hazard nobody has urged has no urges field.
    // Repeated urges are appended, not merged.
    (h.urges ??= []).push({ user_name: account(ctx).user_info.name, time: now() });
    return ok({}, `已督促${h.merchant_name}尽快整改`);
  }),
  'apps/inspect/supervise_all.html': route({ who: 'supervisor', right: 2 }, (ctx) => {
    const open = ctx.state.hazards.filter((h) => h.status === OPEN);
    // A business with three open hazards appears here once, so the reply counts businesses, not
    // hazards.
    const merchants = new Set(open.map((h) => h.merchant_id));
    // An entry is pushed even when nothing is open, with an empty merchants list, while the reply
    // then says there is nobody to urge.
    ctx.state.urges.push({ user_id: account(ctx).user_info.user_id, time: now(), merchants: [...merchants] });
    return ok({}, merchants.size ? `已向${merchants.size}家商户发送整改督促` : '暂无待整改的商户');
  }),
};
