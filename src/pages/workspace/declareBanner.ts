// This month's declaration reminder: filed only when "is_declared" reads "1".
import { text } from '../../core/wire';

export interface DeclareBanner {
  declared: boolean;
  line: string;
  button: '查看' | '立即申报';
}

export function declareBanner(isDeclared: unknown): DeclareBanner {
  return text(isDeclared) === '1'
    ? { declared: true, line: '本月申报已完成', button: '查看' }
    : { declared: false, line: '本月申报还未提交，请在本月前提交申报', button: '立即申报' };
}
