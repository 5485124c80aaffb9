// Test support: an error boundary that shows the message of what its children threw.
import { Component, type ReactNode } from 'react';

export class MessageBoundary extends Component<{ children: ReactNode }, { failed?: string }> {
  override state: { failed?: string } = {};
  static getDerivedStateFromError(e: unknown) {
    return { failed: e instanceof Error ? e.message : String(e) };
  }
  override render() {
    return this.state.failed ?? this.props.children;
  }
}
