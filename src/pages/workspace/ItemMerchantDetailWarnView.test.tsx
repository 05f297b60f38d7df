/*
 * Checks which page an alarm row opens and which id it hands over, by calling openAlarm directly
 * with the navigation faked.
 */
import { UserCacheManager } from '../../core/UserCacheManager';
import { JumpRouter } from '../../navigation/JumpRouter';
import { openAlarm } from './ItemMerchantDetailWarnView';

vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushPage: vi.fn() } }));

afterEach(() => {
  // The role flag is shared static state, so it is put back here; otherwise a supervisor case
  // would leak into the next test.
  UserCacheManager._isCustom = false;
  vi.clearAllMocks();
});

// The numeric type 1 must act like the text '1', and an empty or absent type falls to the other
// page.
it.each([
  [{ type_id: '1', id: '9', monitor_log_id: '77' }, false, 'DetailWarnKqPage', '9'],
  [{ type_id: 1, id: '9' }, false, 'DetailWarnKqPage', '9'],
  [{ type_id: '2', id: '9' }, false, 'DetailWarnYgPage', '9'],
  [{ type_id: '', id: '9' }, false, 'DetailWarnYgPage', '9'],
  [{ id: '9' }, false, 'DetailWarnYgPage', '9'],
  [{ type_id: '1', id: '9', monitor_log_id: '77' }, true, 'DetailWarnKqPage', '77'],
])('alarm %j (supervisor %s) opens %s with id %s', (row, supervisor, page, monitorLogId) => {
  UserCacheManager._isCustom = supervisor;
  openAlarm(row);
  expect(JumpRouter.pushPage).toHaveBeenCalledWith({ page, props: { monitorLogId } });
});
