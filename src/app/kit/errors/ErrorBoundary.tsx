import { Component, type ErrorInfo, type ReactNode } from "react";
import { logErrorAndReport, stackOf } from "../../log/logger";

interface ErrorBoundaryProps {
  /** Names the part that failed in the log line: "Page about", "The app". */
  part: string;
  /** Shown in place of the children once they have thrown while rendering. */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * Keeps a render error inside the part that threw: the error is logged and reported once, and
 * the part shows its fallback while everything around it goes on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logErrorAndReport(`${this.props.part} failed to render`, error, stackOf(error) ?? info.componentStack ?? String(error));
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
