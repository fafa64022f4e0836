// Catches what its tree throws, hands it once to `report`, and draws `fallback` in the tree's
// place. A retry draws the tree again as a new attempt, so a tree that keys on the attempt starts
// from scratch. `BoundaryFailure` is the kit's error state such a fallback draws.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { NoResult } from '@/components/NoResult';
import { createStyleSheet, useStyles } from '@/components/theme/styles';

interface Props {
  /** Called once for each error the tree throws, with React's component stack. */
  report: (error: unknown, componentStack: string | undefined) => void;
  /** Drawn in the tree's place once it threw; `retry` draws the tree again. */
  fallback: (retry: () => void) => ReactNode;
  /** Given the attempt, counted from 0. */
  children: (attempt: number) => ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

export class ReportingErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    this.props.report(error, info.componentStack ?? undefined);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return this.props.children(this.state.attempt);
  }
}

/** The kit's error state that stands in a failed tree's place: a message and one way on. */
export function BoundaryFailure(props: {
  message: string;
  action: string;
  onAction: () => void;
  testID: string;
  actionTestID: string;
}) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.screen} testID={props.testID}>
      <NoResult message={props.message} textAlign="center" />
      <Button
        variant="primary"
        label={props.action}
        onPress={props.onAction}
        testID={props.actionTestID}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.margins.xxl,
    gap: theme.margins.xxl,
    backgroundColor: theme.colors.black,
  },
}));
