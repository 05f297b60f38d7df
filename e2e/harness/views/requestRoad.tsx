// Exposes the real client to the browser test, which drives it from page.evaluate.
import { setStorage } from '../../../src/core/shared_storage';
import { UserCacheManager } from '../../../src/core/UserCacheManager';
import { call } from '../../../src/http/http_request';

Object.assign(window, { road: { call, setStorage, UserCacheManager } });

export default function RequestRoad() {
  return <div>请求通道已就绪</div>;
}
