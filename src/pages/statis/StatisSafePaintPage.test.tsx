// The assessment body against the demo server, signed in as the demo supervisor.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { RecordedRequest } from '../../../server/app.mjs';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMap, field } from '../../core/wire';
import { call } from '../../http/http_request';
import { startDemoServer } from '../../test/demoServer';
import { StatisSafePaintPage } from './StatisSafePaintPage';

const server = startDemoServer();

// The body's loads are made as a signed-in user, so the token must be stored before a test renders
// it.
beforeEach(async () => {
  const reply = await call('apps/user/login.html', 'POST', { user_name: '13800000001', password: 'Demo@12345', device_token: 'null' });
  UserCacheManager.setLoginToken(field(asMap(reply.data), 'token'));
  // Emptying the array in place keeps the server's own record object and drops the login call, so
  // each test counts from zero.
  server.app.requests.length = 0;
});

/**
 * The record is filtered anew on each call because it grows during the test; other paths are left
 * out of the count.
 */
const examLoads = () => server.app.requests.filter((r: RecordedRequest) => r.path === 'apps/api/exam_data.html');

it('loads the week first, the month on "按月", nothing on a second tap of the chosen range', async () => {
  render(<StatisSafePaintPage />);
  const month = await screen.findByRole('radio', { name: '按月' });
  expect(screen.getByRole('radio', { name: '按周' })).toHaveAttribute('aria-checked', 'true');
  // The component passes the number 1, but the server records form fields as text, hence '1'.
  expect(examLoads().map((r) => r.fields)).toEqual([{ time_range: '1' }]);

  fireEvent.click(month);
  // The button is looked up again on each try, so the check still holds if the bar was rebuilt
  // while loading.
  await waitFor(() => expect(screen.getByRole('radio', { name: '按月' })).toHaveAttribute('aria-checked', 'true'));
  fireEvent.click(screen.getByRole('radio', { name: '按月' }));
  // The year load comes next in the record: the second tap on "按月" sent nothing.
  fireEvent.click(screen.getByRole('radio', { name: '按年' }));
  await waitFor(() => expect(screen.getByRole('radio', { name: '按年' })).toHaveAttribute('aria-checked', 'true'));
  // The whole list is compared in order, so a repeated month load would show up as a second '2'
  // before the '3'.
  expect(examLoads().map((r) => r.fields)).toEqual([{ time_range: '1' }, { time_range: '2' }, { time_range: '3' }]);
  // Flattening gathers the violations of all three loads into one list, and a single entry from
  // any of them fails the test.
  expect(examLoads().flatMap((r) => r.violations)).toEqual([]);
});
