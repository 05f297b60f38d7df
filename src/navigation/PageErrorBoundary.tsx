import { Component, type ReactNode } from 'react';
import { alwaysLog } from '../platform/log';

interface Props {
  children: ReactNode;
  /** Leaves the broken page: pops it, or restarts when it is the only one. Without it the view offers to try again. */
  onLeave?: () => void;
  leaveLabel?: string;
}

/** A page that throws shows a short error view with a way out; the rest of the app keeps running. */
export class PageErrorBoundary extends Component<Props, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown) {
    alwaysLog('页面出错', error);
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div className="page-error" role="alert">
        <div className="page-error__title">页面出错了</div>
        <div className="page-error__detail">{error.message || '未知错误'}</div>
        <button type="button" className="page-error__leave" onClick={this.props.onLeave ?? (() => this.setState({ error: null }))}>
          {this.props.onLeave ? this.props.leaveLabel : '重试'}
        </button>
      </div>
    );
  }
}
