import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { announce } from '../theme/announce';
import { BackButton } from '../theme/BackButton';
import { Brand } from '../theme/Brand';
import { MaterialIcons, type MaterialIconName } from '../theme/MaterialIcons';
import { OutlinedButton } from '../theme/OutlinedButton';
import { PrimaryButton } from '../theme/PrimaryButton';
import { TypeScale } from '../theme/typography';

export const FAULT_TEXT = 'Something went wrong. Please try again.';

/** A way out of the fault page besides "Try again" (another tab, signing out). */
export interface FaultWayOut {
  label: string;
  icon: MaterialIconName;
  onPress: () => void;
}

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
 * is replaced by "Something went wrong. Please try again." with a "Try again" control that
 * mounts that part afresh. React offers this only to class components.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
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
    if (this.state.failed) announce(FAULT_TEXT);
  }

  componentDidUpdate(_props: ErrorBoundaryProps, before: ErrorBoundaryState): void {
    const { failed, generation } = this.state;
    if (failed && (!before.failed || before.generation !== generation)) announce(FAULT_TEXT);
  }

  private readonly retry = () =>
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  render() {
    const { children, onBack, wayOut, testID } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.generation}>{children}</Fragment>;
    return (
      <View style={styles.page} testID={testID}>
        <MaterialIcons name="error-outline" size={40} color={Brand.errorRed} />
        <Text
          style={styles.text}
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          testID={`${testID}-text`}
        >
          {FAULT_TEXT}
        </Text>
        <PrimaryButton
          label="Try again"
          icon="refresh"
          onPressed={this.retry}
          testID={`${testID}-retry`}
          style={styles.action}
        />
        {onBack ? (
          <BackButton onPress={onBack} style={styles.action} testID={`${testID}-back`} />
        ) : null}
        {wayOut ? (
          <OutlinedButton
            label={wayOut.label}
            icon={wayOut.icon}
            onPress={wayOut.onPress}
            style={styles.action}
            testID={`${testID}-way-out`}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Brand.paleBackground,
  },
  text: { ...TypeScale.bodyLarge, color: Brand.ink, textAlign: 'center' },
  action: { alignSelf: 'stretch' },
});
