import { UserCacheManager } from '../../core/UserCacheManager';
import { field } from '../../core/wire';
import styles from './shellPages.module.css';

/** A tab whose page has not been built yet. */
export function PlaceholderTab({ title }: { title: string }) {
  const user = UserCacheManager.getLoginUser();
  const merchant = UserCacheManager.currentMerchant();
  const who = UserCacheManager._isCustom ? field(user, 'org_name') : field(merchant, 'short_name');
  return (
    <div className={styles.placeholder}>
      <div className={styles.placeholderName}>{title}</div>
      <div>该页面正在建设中</div>
      <div className={styles.placeholderRoute}>
        {field(user, 'name')}
        {who && ` · ${who}`}
      </div>
    </div>
  );
}
