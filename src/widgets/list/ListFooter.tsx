// The load-more footer: one state text and the time of the last load.
import { rpx } from '../../core/SizeFit';
import { Utils } from '../../core/Utils';
import type { FooterState } from './ListStateBase';

/**
 * Keyed by the state type, so a state added there without a text here fails type checking.
 */
const FOOTER_TEXTS: Record<FooterState, string> = {
  idle: '上拉加载更多数据',
  loading: '正在加载数据...',
  loaded: '加载完成',
  failed: '加载失败',
};

/**
 * Hours and minutes in the device's local time, without a date: a load from yesterday reads like
 * one from today.
 */
function infoLine(at: Date): string {
  return `上次更新时间:${Utils.getAddZero(at.getHours())}:${Utils.getAddZero(at.getMinutes())}'`;
}

interface Props {
  state: FooterState;
  /**
   * Null leaves the time line out.
   */
  loadedAt: Date | null;
  onRetry: () => void;
}

export function ListFooter({ state, loadedAt, onRetry }: Props) {
  // Only a failed footer reacts to taps, so tapping while loading cannot call onRetry.
  const failed = state === 'failed';
  return (
    <div
      role={failed ? 'button' : undefined}
      onClick={failed ? onRetry : undefined}
      style={{ padding: `${rpx(20)} 0`, textAlign: 'center', color: '#97979D', fontSize: rpx(26), lineHeight: 1.5 }}
    >
      <div>{FOOTER_TEXTS[state]}</div>
      {loadedAt ? <div style={{ fontSize: rpx(22) }}>{infoLine(loadedAt)}</div> : null}
    </div>
  );
}
