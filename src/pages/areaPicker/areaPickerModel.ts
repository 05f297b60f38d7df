// The area picker's level walk, kept pure so every transition can be tested alone.
import { asMapList, field, type JsonMap } from '../../core/wire';

export const COUNTRY: JsonMap = { area_code: '-2', name: '全国', parents: [] };

export interface AreaPickerState {
  isLoading: boolean;
  areaList: JsonMap[];
  selectIndex: number;
  /** 1 for the provinces. */
  selectStep: number;
  canUp: boolean;
  canDown: boolean;
  selectName: string;
  levelTitle: string;
  /** The areas walked into, top level first; its length is selectStep - 1. */
  pathList: JsonMap[];
}

/** Fixed for the life of the page. */
export interface AreaPickerRules {
  noLimit: boolean;
  /** The first freely selectable level; the level above it is locked. */
  startSelectStep: number;
}

const hasChildren = (area: JsonMap) => field(area, 'is_last') === '0';

export function initialState(): AreaPickerState {
  return { isLoading: false, areaList: [], selectIndex: 0, selectStep: 1, canUp: false, canDown: false, selectName: '全国', levelTitle: '全国', pathList: [] };
}

export function rulesFor(areaInfo: JsonMap, noLimit: boolean, userStartStep: number): AreaPickerRules {
  const code = field(areaInfo, 'area_code');
  const restrictedStart = !noLimit && code !== '' && code !== '-2';
  return { noLimit, startSelectStep: restrictedStart ? userStartStep : 1 };
}

export function isLocked(state: AreaPickerState, rules: AreaPickerRules): boolean {
  return !rules.noLimit && rules.startSelectStep === state.selectStep + 1;
}

/** The start area's ancestors walked in from the top, and the level to load to show it among its siblings. */
export function startWalk(areaInfo: JsonMap): { state: AreaPickerState; parentCode: string; childAreaCode: string } {
  const parents = asMapList(areaInfo.parents);
  const pathList = [...parents].reverse();
  return {
    state: { ...initialState(), isLoading: true, selectStep: 1 + pathList.length, pathList },
    parentCode: parents.length > 0 ? field(parents[0], 'area_code') : '0',
    childAreaCode: field(areaInfo, 'area_code'),
  };
}

/** The label at the top: the walked areas, each followed by " | ", then the area itself. */
export function selectNameOf(area: JsonMap, pathList: JsonMap[]): string {
  return [...pathList, area].map((a) => field(a, 'name')).join(' | ');
}

/** A loaded level applied to the state of the moment the reply arrives. */
export function applyLevel(state: AreaPickerState, lists: JsonMap[], childAreaCode: string, rules: AreaPickerRules): AreaPickerState {
  let next: AreaPickerState = { ...state, isLoading: false };
  if (state.selectStep === 1) {
    const country = childAreaCode === '-2';
    next = { ...next, areaList: [COUNTRY, ...lists], levelTitle: country ? '全国' : '省选择', canDown: !country, canUp: false };
  } else {
    next = { ...next, areaList: lists, canUp: true };
    const first = lists[0];
    if (first) next = { ...next, canDown: hasChildren(first), levelTitle: '市选择', selectName: selectNameOf(first, state.pathList) };
  }
  if (childAreaCode !== '-1') {
    const index = next.areaList.findIndex((a) => field(a, 'area_code') === childAreaCode);
    const area = next.areaList[index];
    if (area) {
      next = { ...next, selectIndex: index, selectName: selectNameOf(area, state.pathList), canDown: hasChildren(area) };
    }
  }
  if (isLocked(next, rules)) next = { ...next, canUp: false };
  return next;
}

/** A tap on a cell; null when the level is locked. */
export function tapArea(state: AreaPickerState, index: number, rules: AreaPickerRules): AreaPickerState | null {
  if (isLocked(state, rules)) return null;
  const area = state.areaList[index];
  if (!area) return state;
  const selected = { ...state, selectIndex: index };
  if (state.selectStep === 1) {
    const code = field(area, 'area_code');
    if (code === '' || code === '-2') return { ...selected, levelTitle: '全国', selectName: '全国', canUp: false, canDown: false };
    // Every province has cities, whatever its "is_last" says.
    return { ...selected, levelTitle: '省选择', selectName: selectNameOf(area, state.pathList), canUp: false, canDown: true };
  }
  return { ...selected, levelTitle: '市选择', selectName: selectNameOf(area, state.pathList), canUp: true, canDown: hasChildren(area) };
}

/** Into the selected area: the new state and the code whose children to load. */
export function goDown(state: AreaPickerState): { state: AreaPickerState; parentCode: string } | null {
  const area = state.areaList[state.selectIndex];
  if (!state.canDown || !area) return null;
  return {
    state: { ...state, isLoading: true, selectStep: state.selectStep + 1, pathList: [...state.pathList, area], selectIndex: 0 },
    parentCode: field(area, 'area_code'),
  };
}

/** Back to the level above, with the area just left to preselect. */
export function goUp(state: AreaPickerState): { state: AreaPickerState; parentCode: string; childAreaCode: string } | null {
  const left = state.pathList.at(-1);
  if (!state.canUp || !left) return null;
  const pathList = state.pathList.slice(0, -1);
  const next = { ...state, isLoading: true, pathList, selectStep: state.selectStep - 1, selectIndex: 0 };
  if (pathList.length === 0) return { state: next, parentCode: '0', childAreaCode: field(left, 'area_code', '-2') };
  return { state: next, parentCode: field(pathList.at(-1), 'area_code'), childAreaCode: field(left, 'area_code', '-1') };
}

/** The picked area with "parents" (nearest first) and "mName" (every name from the top, run together). */
export function pickedArea(state: AreaPickerState): JsonMap | null {
  const area = state.areaList[state.selectIndex];
  if (!area) return null;
  return {
    ...area,
    parents: [...state.pathList].reverse(),
    mName: [...state.pathList, area].map((a) => field(a, 'name')).join(''),
  };
}
