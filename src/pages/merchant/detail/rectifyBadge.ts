import { text } from '../../../core/wire';

export interface Badge {
  label: string;
  color: string;
  /** No box at all when absent. */
  background?: string;
}

/**
 * The state badge of a hazard: not rectified yet, or reviewed / not reviewed.
 * Both states are read as text, since the server sends them as numbers or texts alike.
 */
export function rectifyBadge(improveStatus: unknown, keepStatus: unknown): Badge {
  if (text(improveStatus, '0') === '0') return { label: '待整改', color: '#66CC99', background: '#66CC9933' };
  if (text(keepStatus) === '1') return { label: '已审阅', color: '#16CF8E' };
  return { label: '未审阅', color: '#FF9900', background: '#FFEBD4' };
}
