import { Component, type ReactNode } from 'react';
import type { LoadFailedViewType } from './load_failed_view';

/** A screen's code could not be fetched (offline, or the server did not answer). */
export class ChunkLoadFailure extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    // Set by hand: minifying mangles class names.
    this.name = 'ChunkLoadFailure';
  }
}

interface ChunkBoundaryProps {
  view: LoadFailedViewType;
  /** Runs before the children render again, so that they load afresh. */
  onRetry: () => void;
  children?: ReactNode;
}

/**
 * Shows the load-failed view in place of children whose code failed to load, and renders them
 * again on "Try Again". Any other error passes on to the boundary above.
 */
export class ChunkBoundary extends Component<ChunkBoundaryProps, { failure: Error | null }> {
  override state: { failure: Error | null } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: Error } {
    return { failure: error instanceof Error ? error : new Error(String(error)) };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failure: null });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) {
      return this.props.children;
    }
    if (failure.name !== 'ChunkLoadFailure') {
      throw failure;
    }
    const View = this.props.view;
    return <View onRetry={this.retry} />;
  }
}
