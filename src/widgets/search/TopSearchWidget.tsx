// The fixed search and filter bar over the statistics lists: labels shaped like two filter
// boxes and a search box. Nothing in it reacts or takes typing.
import { DownFill, SearchOutline } from 'antd-mobile-icons';
import styles from './topSearch.module.css';

export function TopSearchWidget() {
  return (
    <div className={styles.bar}>
      <div className={styles.filters}>
        <span className={styles.box}>
          江宁区 <DownFill />
        </span>
        <span className={styles.box}>
          所属行业 <DownFill />
        </span>
      </div>
      <span className={styles.search}>
        <SearchOutline /> 搜索内容
      </span>
    </div>
  );
}
