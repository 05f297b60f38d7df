// Messages of both user kinds, with their read state and the unread badge.
import { fail, ok, paged } from '../envelope.mjs';
import { MSG_TYPES, messagesFor } from '../data/content.mjs';
import { account, fieldText, omit } from './lib/world.mjs';
import { route } from './lib/route.mjs';

export function initialState() {
  // login name -> that account's messages
  return { messages: {} };
}

function inbox(ctx) {
  const user = account(ctx);
  ctx.state.messages[user.user_name] ??= user.kind === 'supervisor' ? messagesFor('apps', 14) : messagesFor('merchant', 8);
  return ctx.state.messages[user.user_name];
}

const list = (ctx) => {
  const name = fieldText(ctx, 'name').trim();
  const type = fieldText(ctx, 'type_id');
  const rows = inbox(ctx).filter((m) => (!name || m.msg_title.includes(name)) && (!type || m.type_id === type)).map((m) => omit(m, 'content'));
  return ok(paged(rows, ctx.fields));
};

const info = (ctx) => {
  const msg = inbox(ctx).find((m) => m.msg_id === fieldText(ctx, 'msg_id'));
  if (!msg) return fail('消息不存在');
  msg.is_read = '1';
  return ok({ info: msg });
};

const typeRows = (ctx) => MSG_TYPES.map((t) => ({ ...t, unread: String(inbox(ctx).filter((m) => m.type_id === t.type_id && m.is_read === '0').length) }));

const unread = (ctx) => ok({ unread_total: String(inbox(ctx).filter((m) => m.is_read === '0').length), lists: typeRows(ctx) });

// The message tab pages with a search text; the older list of one type names the type.
const LIST_FIELDS = ['page', 'limit', 'name', 'type_id'];

export const routes = {
  'apps/msg/get_list.html': route({ who: 'supervisor', may: LIST_FIELDS }, list),
  'apps/msg/get_info.html': route({ who: 'supervisor', needs: ['msg_id'] }, info),
  'apps/msg/unread_type_count.html': route({ who: 'supervisor' }, unread),
  'merchant/msg/get_list.html': route({ who: 'merchant', may: LIST_FIELDS }, list),
  'merchant/msg/get_info.html': route({ who: 'merchant', needs: ['msg_id'] }, info),
  'merchant/msg/unread_type_count.html': route({ who: 'merchant' }, unread),
  // Both kinds reach the types under apps/.
  'apps/msg/get_types.html': route({ who: 'any' }, (ctx) => ok({ lists: typeRows(ctx) })),
};
