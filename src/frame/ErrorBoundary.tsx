import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import type { Language } from '../i18n/Language';
import { translate } from '../i18n/texts';
import { LanguageContext } from '../i18n/TextsScope';
import { announce } from '../theme/announce';
import type { FaultWayOut } from './FaultPage';

export type { FaultWayOut };

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Told of every fault caught while drawing the children (for the debug log). */
  onFault: (fault: unknown) => void;
  /** A way back for a pushed page, whose own back control is gone with it; none for the shell. */
  onBack?: () => void;
  /**
   * Where else the borrower can go: a fault that comes from their data is drawn again by "Try
   * again", so the page offers a part of the app that does not draw it.
   */
  wayOut?: FaultWayOut;
  testID: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Grows with every "Try again", so the children mount afresh. */
  generation: number;
}

/**
 * Keeps a fault while drawing (a render-time error) from blanking the app: the part it guards
 * is replaced by "Something went wrong. Please try again." (in the borrower's language) with a
 * "Try again" control that mounts that part afresh. React offers this only to class components.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static contextType = LanguageContext;
  state: ErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(fault: unknown, _info: ErrorInfo): void {
    this.props.onFault(fault);
  }

  // The fault text is an alert, which a browser reads as it appears; TalkBack does not read a
  // view mounted with its text, so it is told each time the page appears, after "Try again" too.
  componentDidMount(): void {
    if (this.state.failed) this.announceFault();
  }

  componentDidUpdate(_props: ErrorBoundaryProps, before: ErrorBoundaryState): void {
    const { failed, generation } = this.state;
    if (failed && (!before.failed || before.generation !== generation)) {
      this.announceFault();
    }
  }

  private announceFault(): void {
    // The scope's language (`contextType`); React types a class's context as unknown.
    announce(translate(this.context as Language, 'frame.fault'));
  }

  private readonly retry = () =>
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  render() {
    const { children, onBack, wayOut, testID } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.generation}>{children}</Fragment>;
    // The page (with Paper's buttons) is loaded when a fault is first shown, not with every
    // boundary at start: an import would be run at start, as the bundler keeps imports of
    // modules with side effects eager. It is in the same bundle, so it is there offline too.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    const { FaultPage } = require('./FaultPage') as typeof import('./FaultPage');
    return <FaultPage onRetry={this.retry} onBack={onBack} wayOut={wayOut} testID={testID} />;
  }
}
