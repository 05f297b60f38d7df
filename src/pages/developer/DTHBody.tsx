// The test board: buttons that exercise a toast, two map pages, the picture upload, the map
// web service and the local storage, and the debug proxy the HTTP client logs.
import { Button, Input, type InputRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { HttpConfig } from '../../config/config';
import { getStorage, storage } from '../../core/shared_storage';
import { SizeFit } from '../../core/SizeFit';
import { getGaodeKeyList, getPoiModel } from '../../http/gaode_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { devLog } from '../../platform/log';
import { Toast } from '../../widgets/Toast';
import { globalUploadImgFn } from '../../widgets/upload/uploadPic';
import { saveProxy, shownProxy } from './proxySetting';
import styles from './developer.module.css';

/**
 * When rpx is 0 the factor 0.5 stands in, giving a size of 18; a size of 0 would make the text
 * invisible.
 */
const toast36 = (msg: string) => Toast.toast(msg, { textSize: 36 * (SizeFit.rpx || 0.5) });

export function DTHBody() {
  const counter = 0;
  // Null is shown as the word null on the board, so a missing value can be told from an empty one.
  const [cachedText, setCachedText] = useState<string | null>(null);
  // Null until a stored proxy is found or something is typed. The input shows it as empty text,
  // while saveProxy is given the null itself.
  const [proxyText, setProxyText] = useState<string | null>(null);
  const field = useRef<InputRef>(null);

  useEffect(() => {
    let alive = true;
    // Captured now because React has already cleared the ref by the time this cleanup runs on
    // unmount.
    const input = field.current;
    void (async () => {
      // A failed read counts as a missing value, so it also leads to the write below; a failure of
      // that write is ignored.
      const cached = await storage('test').catch(() => null);
      // The first opening stores the value and still shows null: the next opening shows it.
      if (cached === null) void storage('test', { value: '我是缓存' }).catch(() => undefined);
      else if (alive) setCachedText(cached);
    })();
    void getStorage('_poxy').then((stored) => {
      const shown = shownProxy(stored);
      // An empty result leaves the state at null, so the placeholder stays visible.
      if (alive && shown) setProxyText(shown);
    });
    return () => {
      alive = false;
      // Takes the focus away on leaving, so the on-screen keyboard does not stay open over the
      // next page.
      input?.blur();
    };
  }, []);

  const save = () => {
    // saveProxy returns the message to show, so the toast reports the outcome whatever the input
    // was.
    toast36(saveProxy(proxyText));
    field.current?.blur();
  };

  // The place query writes its location as longitude, then latitude: 116.473004,39.993306 is the
  // point where the map options page starts. The replies of both web service buttons go to the
  // debug log and change nothing on the board.
  return (
    <div className={styles.board}>
      <div className={styles.row}>
        <span className={styles.value}>{counter}</span>
        <Button size="small" onClick={() => toast36('提示弹层，2秒消失')}>
          提示弹层
        </Button>
      </div>
      <div className={styles.row}>
        <Button size="small" onClick={() => void JumpRouter.pushRouter('/MapAllConfigPage')}>
          空白页
        </Button>
        <Button size="small" onClick={() => void JumpRouter.pushRouter('/SelectLocationFromMapPage')}>
          其它页
        </Button>
        <Button size="small" onClick={() => globalUploadImgFn(true, (addresses) => devLog(`image-->${addresses}`))}>
          原生通信
        </Button>
      </div>
      <div className={styles.row}>
        <span className={styles.value} data-testid="cached-text">
          {cachedText ?? 'null'}
        </span>
        <Button
          size="small"
          onClick={() => void getPoiModel({ key: HttpConfig.gaodeWebKey, location: '116.473004,39.993306' }).then((reply) => devLog(`_getGaodePoi-->${JSON.stringify(reply)}`))}
        >
          登录页面
        </Button>
        <Button
          size="small"
          onClick={() =>
            void getGaodeKeyList({ key: HttpConfig.gaodeWebKey, keywords: '步行街', city: '长沙' }).then((reply) => devLog(`_getGaodeKeyList-->${JSON.stringify(reply)}`))
          }
        >
          主页面
        </Button>
      </div>
      <div className={styles.row}>
        <Button size="small">本地推送</Button>
      </div>
      <div className={styles.divider} />
      <div className={styles.proxyRow}>
        <span className={styles.proxyLabel}>配制代理：</span>
        <Input
          ref={field}
          className={styles.proxyField}
          aria-label="代理地址"
          placeholder="xx.xx.xx.xx:xxxx"
          value={proxyText ?? ''}
          onChange={setProxyText}
        />
        <Button size="small" color="primary" onClick={save}>
          保存配置
        </Button>
      </div>
      <div className={styles.divider} />
    </div>
  );
}
