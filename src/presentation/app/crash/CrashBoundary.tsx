// The root's last line of defence: a render error anywhere below shows the crash screen
// instead of a blank app, and is logged without secrets. "Back to the start" draws the
// tree afresh, so the navigator opens its first page again.
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { CrashScreen } from '@/presentation/app/crash/CrashScreen';
import { describeCrash } from '@/presentation/app/crash/describeCrash';

interface CrashBoundaryState {
  crashed: boolean;
}

export class CrashBoundary extends Component<{ children: ReactNode }, CrashBoundaryState> {
  override state: CrashBoundaryState = { crashed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { crashed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`The app crashed:\n${describeCrash(error, info.componentStack)}`);
  }

  override render(): ReactNode {
    if (this.state.crashed) {
      return <CrashScreen onRestart={() => this.setState({ crashed: false })} />;
    }
    return this.props.children;
  }
}
