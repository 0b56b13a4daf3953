import { Component, type ReactNode } from 'react';

import { logError } from '@/core/logError';

type Props = { name: string; children: ReactNode };

/** One item of a page: if it throws while drawing it is left out, and the rest of the page draws. */
export class SectionBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError(`page item ${this.props.name}`, error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
