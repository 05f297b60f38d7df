/*
 * Lets the user walk the area tree one level at a time and closes with the area picked. The walk
 * itself is computed by pure functions of areaPickerModel; this component keeps their state, sends
 * the requests and shows the refusals. A move first stores a state marked as loading with the new
 * path, then requests the level, and the reply is merged into that state by applyLevel. That order
 * matters, because confirming is refused while loading and the reply relies on the step and path
 * already being those of the new level.
 */
import { useEffect, useState } from 'react';
import { usePageRoute } from '../../navigation/usePageRoute';
import { MTextStyle } from '../../theme/MTextStyle';
import { rpx } from '../../core/SizeFit';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { getAreaList } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Toast } from '../../widgets/Toast';
import { applyLevel, goDown, goUp, pickedArea, rulesFor, startWalk, tapArea, type AreaPickerState } from './areaPickerModel';
import styles from './areaPicker.module.css';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { ScreenBottom } from '../../widgets/screen/ScreenBottom';

export interface SelectProvicePageProps {
  /** The area to start from: the user's "org_area_info", or an area this page returned before. */
  areaInfo?: JsonMap;
  /** True, or absent, for no restriction. */
  noLimit?: boolean;
}

/** One level of the tree, or null after a failure (toasted; the loading view stays, the bottom bar still works). */
async function fetchLevel(parentCode: string): Promise<JsonMap[] | null> {
  const reply = await getAreaList({ parent_code: parentCode });
  if (isOk(reply)) return asMapList(asMap(reply.data).lists);
  Toast.toast(envelopeMsg(reply));
  return null;
}

/** Walks the area tree level by level; pops with the chosen area (with "parents" and "mName"). */
export default function SelectProvicePage({ areaInfo, noLimit }: SelectProvicePageProps) {
  const route = usePageRoute();
  // Frozen at mount, so that 重置 returns to the area the page was opened with even if the prop
  // changes later.
  const [start] = useState(() => asMap(areaInfo));
  // Read once as well, so the lock cannot move during a walk. Unless noLimit is false and the
  // start area has a real code, the start step is 1, and since a level's step is at least 1, the
  // lock then matches no level.
  const [rules] = useState(() => rulesFor(start, noLimit ?? true, UserCacheManager._startSelectStep));
  // The first render is already in the loading state, with the ancestors as its path, so no empty
  // grid appears before the first reply.
  const [state, setState] = useState<AreaPickerState>(() => startWalk(start).state);

  // Every transition that loads a level has already set "isLoading"; the reply meets the state of its arrival.
  function loadLevel(parentCode: string, childAreaCode = '-1') {
    // The updater form is needed because this closure holds the state of an older render, from
    // before the move was stored. A childAreaCode of '-1' tells applyLevel to search for no cell,
    // which leaves the selection at the index 0 set by the move. A null result applies nothing, so
    // isLoading stays true.
    void fetchLevel(parentCode).then((lists) => {
      if (lists) setState((s) => applyLevel(s, lists, childAreaCode, rules));
    });
  }

  // The start area among its siblings, preselected; "重置" comes back here.
  function showStart() {
    // For 长沙市 with the parent 湖南省 this requests the children of 430000 and preselects 430100; a
    // start area without parents requests '0', the provinces.
    const walk = startWalk(start);
    loadLevel(walk.parentCode, walk.childAreaCode);
  }

  useEffect(showStart, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, at the start

  function onReset() {
    // Drops the walked path and sets loading before the request goes out, which also makes this
    // the way out of a level that failed to load.
    setState(startWalk(start).state);
    showStart();
  }

  function onTap(index: number) {
    // Null means only that the level is locked; an index with no area gives back the same state,
    // so it causes no toast.
    const next = tapArea(state, index, rules);
    if (next) setState(next);
    else Toast.toast('权限不够请选择下一级');
  }

  function onDown() {
    const step = goDown(state);
    // The button is marked with aria-disabled but still receives clicks, so this check is what
    // makes it do nothing on an area without children.
    if (!step) return;
    setState(step.state);
    loadLevel(step.parentCode);
  }

  function onUp() {
    const step = goUp(state);
    if (!step) return;
    setState(step.state);
    // The area just left is preselected: going up from the districts of 长沙市 requests the children
    // of 430000 and selects 430100 among them.
    loadLevel(step.parentCode, step.childAreaCode);
  }

  function onConfirm() {
    // Mid-load the list still holds the level above while the path already names the level below.
    if (state.isLoading) return;
    // Null when the level has no areas, in which case the page stays open. The result carries its
    // parents nearest first, the order startWalk expects, so it can be passed back later as
    // areaInfo.
    const area = pickedArea(state);
    if (area) route.pop(area);
  }

  return (
    <Screen background="white">
      <FAppBar title="选择区域" look="blue" />
      <ScreenBody loading={state.isLoading}>
          <div className={styles.nameRow} style={{ minHeight: rpx(80), padding: `${rpx(20)} ${rpx(30)}` }}>
            <span style={MTextStyle.textStyle_13} data-testid="area-select-name">
              {state.selectName}
            </span>
          </div>
          <div className={styles.line} />
          <div className={styles.levelRow} style={{ height: rpx(80), padding: `0 ${rpx(30)}` }}>
            <span style={MTextStyle.textStyle_1}>{state.levelTitle}</span>
            <span className={styles.levelActions} style={{ gap: rpx(40) }}>
              {state.canUp ? (
                <button type="button" className={styles.textButton} style={MTextStyle.textStyle_13} onClick={onUp}>
                  上一级
                </button>
              ) : null}
              <button
                type="button"
                className={styles.textButton}
                style={state.canDown ? MTextStyle.textStyle_13 : MTextStyle.textStyle_16}
                aria-disabled={!state.canDown}
                onClick={onDown}
              >
                下一级
              </button>
            </span>
          </div>
          <div className={styles.line} />
          <AreaGrid areas={state.areaList} selectIndex={state.selectIndex} onTap={onTap} />
      </ScreenBody>
      <ScreenBottom className={styles.bottomBar}>
        <div className={styles.bottomButtons} style={{ height: rpx(120), gap: rpx(50) }}>
        <button type="button" className={styles.resetButton} style={{ width: rpx(320), height: rpx(80), borderRadius: rpx(15), fontSize: rpx(32) }} onClick={onReset}>
          重置
        </button>
        <button type="button" className={styles.confirmButton} style={{ width: rpx(320), height: rpx(80), borderRadius: rpx(15), fontSize: rpx(32) }} onClick={onConfirm}>
          确认
        </button>
        </div>
      </ScreenBottom>
    </Screen>
  );
}

/**
 * Cells are known by their position, which is also the index tapArea looks up in areaList, so the
 * areas must be passed in that same order and unfiltered.
 */
function AreaGrid({ areas, selectIndex, onTap }: { areas: JsonMap[]; selectIndex: number; onTap: (index: number) => void }) {
  return (
    <div className={styles.grid} style={{ columnGap: rpx(25), rowGap: rpx(50), padding: rpx(30) }} role="listbox" aria-label="区域">
      {areas.map((area, index) => {
        // Comparing positions and not codes keeps a single cell selected even if two areas share a
        // code.
        const selected = index === selectIndex;
        return (
          <button
            key={`${field(area, 'area_code')}-${index}`}
            type="button"
            role="option"
            aria-selected={selected}
            className={selected ? styles.cellSelected : styles.cell}
            style={{ ...(selected ? MTextStyle.textStyle_14 : MTextStyle.textStyle_15), borderRadius: rpx(8) }}
            onClick={() => onTap(index)}
          >
            {field(area, 'name')}
          </button>
        );
      })}
    </div>
  );
}
