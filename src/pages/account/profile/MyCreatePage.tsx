// The merchant accounts this supervisor created, to pass their sign-in on. The
// keyword takes effect with the next page request (pull-down or load-more), not on typing.
import { EyeInvisibleOutline, EyeOutline, SearchOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { field, type JsonMap } from '../../../core/wire';
import { getMyMerchant } from '../../../http/message_action';
import { FAppBar } from '../../../widgets/chrome/FAppBar';
import { useListStateBase } from '../../../widgets/list/ListStateBase';
import { RefreshList } from '../../../widgets/list/RefreshList';
import styles from './pages.module.css';
import { Screen } from '../../../widgets/screen/Screen';
import { ScreenBody } from '../../../widgets/screen/ScreenBody';

/** The initial password stays hidden until its owner's row is asked to show it. */
function DefaultPassword({ value }: { value: string }) {
  // Held by each row's own component, so showing one password leaves the other rows masked. The
  // mask is six dots whatever the password's length, and a row with an empty password gets the
  // label alone, without the eye button.
  const [shown, setShown] = useState(false);
  return (
    <span className={styles.accountPassword}>
      默认密码：
      {value && (
        <>
          <span>{shown ? value : '••••••'}</span>
          <button type="button" className={styles.eye} aria-label={shown ? '隐藏默认密码' : '显示默认密码'} onClick={() => setShown(!shown)}>
            {shown ? <EyeOutline /> : <EyeInvisibleOutline />}
          </button>
        </>
      )}
    </span>
  );
}

/**
 * Both the user name and the initial password come straight from the server's row. Only the
 * password goes through DefaultPassword, since the user name needs no hiding.
 */
function AccountCard({ row }: { row: JsonMap }) {
  return (
    <div className={styles.accountCard}>
      <div className={styles.accountLine}>
        <span className={styles.accountName}>{field(row, 'short_name')}</span>
        <span className={styles.accountTime}>{field(row, 'create_time')}</span>
      </div>
      <div className={styles.accountLine}>
        <span className={styles.accountUser}>{`用户名：${field(row, 'login_phone')}`}</span>
        <DefaultPassword value={field(row, 'default_password')} />
      </div>
    </div>
  );
}

export default function MyCreatePage() {
  // The typed text is kept twice: this state drives the controlled input, while the ref below
  // feeds the requests.
  const [keyword, setKeyword] = useState('');
  // A ref gives getData the newest text at the moment a page is requested, even when the list
  // still holds a getData made in an earlier render. Reading the state there could send the
  // keyword of that older render.
  const latest = useRef('');
  // Until something is typed, name goes out as an empty string. After typing "ab", the next
  // request for any page carries name "ab".
  const list = useListStateBase({ getData: ({ page, limit }) => getMyMerchant({ page, limit, name: latest.current }) });

  return (
    <Screen>
      <FAppBar title="我的创建" look="blue" elevation={false} />
      <ScreenBody loading={list.isLoading} scroll={false}>
        <div className={styles.searchBand}>
          <form className={styles.searchField} role="search" onSubmit={(e) => e.preventDefault()}>
            <SearchOutline className={styles.searchIcon} />
            <input type="search" enterKeyHint="search" aria-label="搜索" placeholder="请输入搜索内容" value={keyword} onChange={(e) => {
                // Both copies are written in the same handler so that they can't drift apart.
                // Dropping this line would leave the input working while the requests kept sending
                // the old keyword.
                latest.current = e.target.value;
                setKeyword(e.target.value);
              }} />
          </form>
        </div>
        <RefreshList list={list} className={styles.listBox}>
          <div className={styles.cards}>
            {list.data.map((row, i) => (
              <AccountCard key={`${field(row, 'id')}-${i}`} row={row} />
            ))}
          </div>
        </RefreshList>
      </ScreenBody>
    </Screen>
  );
}
