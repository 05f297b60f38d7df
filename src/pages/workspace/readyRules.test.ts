/*
 * Pins, as tables of raw server values, which badge a hazard gets and when a declaration counts as
 * filed.
 */
import { declareBanner } from './declareBanner';
import { readyBadge } from './readyBadge';

// An improve_status of 0 wins even when keep_status is 1. Numbers and their texts must give the
// same badge, and an empty row counts as not reviewed.
it.each([
  [{ improve_status: 0 }, '待整改'],
  [{ improve_status: '0', keep_status: '1' }, '待整改'],
  [{ improve_status: '99' }, '未审阅'],
  [{ improve_status: '99', keep_status: '0' }, '未审阅'],
  [{ improve_status: '99', keep_status: 1 }, '已审阅'],
  [{ improve_status: '1', keep_status: 1 }, '已审阅'],
  [{ improve_status: '1', keep_status: '1' }, '已审阅'],
  [{}, '未审阅'],
])('hazard %j shows the badge %s', (row, label) => {
  expect(readyBadge(row).label).toBe(label);
});

it.each([
  ['1', true],
  [1, true],
  ['0', false],
  ['2', false],
  ['', false],
  [undefined, false],
  [null, false],
])('"is_declared" %j is filed: %s', (value, declared) => {
  const banner = declareBanner(value);
  expect(banner.declared).toBe(declared);
  expect(banner).toEqual(
    declared
      ? { declared, line: '本月申报已完成', button: '查看' }
      : { declared, line: '本月申报还未提交，请在本月前提交申报', button: '立即申报' },
  );
});
