/*
 * Shows the child areas of one area as a list of rows, where a tap opens the same page again for
 * the tapped row. On mount it first looks the area up by id and, only if that succeeds, requests
 * the children by area code. The look-up serves as a gate: its data is not used, and the rows come
 * from the second reply alone.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { rpx } from '../../core/SizeFit';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { getAreaInfo, getAreaList } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Toast } from '../../widgets/Toast';
import styles from './cityPage.module.css';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';

/** An area drill-down reached by route only: the area's information, then its child areas. */
export default function SelectCityPage({ areaInfo }: { areaInfo?: JsonMap }) {
  // Held in state so that the object keeps its identity between renders; the effect depends on it
  // and would otherwise run again whenever asMap gave a new object.
  const [area] = useState(() => asMap(areaInfo));
  const [isLoading, setLoading] = useState(false);
  const [cityList, setCityList] = useState<JsonMap[]>([]);

  useEffect(() => {
    async function getCityData() {
      setLoading(true);
      const id = field(area, 'id');
      const reply = await getAreaInfo(id ? { area_id: id } : {});
      // A failed look-up keeps the loading view, as the list has nothing to stand on.
      if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
      // Children hang on area_code, not on id. Without a code the request falls back to '0', the
      // parent code the province picker uses for its top level.
      const children = await getAreaList({ parent_code: field(area, 'area_code', '0') });
      // There is no return here, unlike after the look-up: a failed list toasts, yet the loading
      // view still ends.
      if (!isOk(children)) Toast.toast(envelopeMsg(children));
      setCityList(asMapList(asMap(children.data).lists));
      setLoading(false);
    }
    void getCityData();
  }, [area]);

  function open(row: JsonMap) {
    JumpRouter.refreshPage(pageOf('SelectCityPage', { areaInfo: row }), () => undefined);
  }

  return (
    <Screen background="white">
      <FAppBar title="选择地区" look="blue" elevation={false} />
      <ScreenBody loading={isLoading} scroll={false}>
        <ul className={styles.list} aria-label="地区">
          {cityList.map((row, index) => (
            <li key={`${field(row, 'area_code')}-${index}`}>
              <button type="button" className={styles.row} style={{ height: rpx(80), padding: `0 ${rpx(30)}`, fontSize: rpx(30) }} onClick={() => open(row)}>
                <span className={styles.name}>{field(row, 'name')}</span>
                <RightOutline style={{ fontSize: rpx(35) }} className={styles.arrow} />
              </button>
            </li>
          ))}
        </ul>
      </ScreenBody>
    </Screen>
  );
}
