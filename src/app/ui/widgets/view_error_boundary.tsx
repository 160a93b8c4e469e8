import { Component, type ErrorInfo, type ReactNode } from "react";

interface _Props {
  /** Shown in place of the children once they have failed. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/** Keeps a view that fails while drawing a file from taking the rest of the app down with it. */
export class ViewErrorBoundary extends Component<_Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("[Kalvoro] A view failed while drawing:", error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
