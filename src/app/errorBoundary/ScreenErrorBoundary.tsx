import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

import { ScreenErrorView, type BackNavigation } from './ScreenErrorView';

type ScreenNavigation = BackNavigation & {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

type Props = { navigation: ScreenNavigation; routeName: string; children: ReactNode };
type State = { failed: boolean };

/**
 * Holds one routed screen: a screen that throws while drawing shows the error view in its
 * place, and every other screen keeps going. A screen left and shown again tries anew.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  private leftSinceFailure = false;

  private unsubscribe: (() => void)[] = [];

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribe = [
      navigation.addListener('blur', () => {
        if (this.state.failed) this.leftSinceFailure = true;
      }),
      navigation.addListener('focus', () => {
        if (!this.state.failed || !this.leftSinceFailure) return;
        this.leftSinceFailure = false;
        this.setState({ failed: false });
      }),
    ];
  }

  componentWillUnmount() {
    this.unsubscribe.forEach((remove) => remove());
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error('Error rendering screen:', this.props.routeName, error, info.componentStack);
  }

  render() {
    if (this.state.failed) return <ScreenErrorView navigation={this.props.navigation} />;
    return this.props.children;
  }
}

/** The navigators' `screenLayout`: every routed screen inside its own boundary. */
export function screenInBoundary({
  children,
  navigation,
  route,
}: {
  children: ReactNode;
  navigation: ScreenNavigation;
  route: { name: string };
}) {
  return (
    <ScreenErrorBoundary navigation={navigation} routeName={route.name}>
      {children}
    </ScreenErrorBoundary>
  );
}
