import { Component, lazy, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../log';

/** Bumped whenever a route opens or a failed route is retried: failed loads are tried afresh. */
let generation = 0;

function retryFailedLoads(): void {
  generation += 1;
}

/** A lazily loaded component that can also be fetched ahead of its first drawing. */
export type PreloadableComponent<P> = ComponentType<P> & {
  /** Fetches the code; settles (never rejects) when the fetch has ended either way. */
  preload(): Promise<void>;
  /** Whether the code is in, so a drawing will not suspend. */
  isLoaded(): boolean;
  /** Hands over the component when its code came in some other way (a static import). */
  provide(component: ComponentType<P>): void;
};

/**
 * A lazily loaded component whose load may be tried again. React keeps a failed load for good,
 * so after a failure the next generation (a retry, or the route opened anew) gets a fresh
 * loader; within one generation the failure stands, so nothing fetches in a loop.
 *
 * Once the code is in, a new drawing uses the component itself rather than suspending: a
 * suspended new screen is held back by React for a few hundred milliseconds even when its code is
 * already there. A drawing keeps the kind it started with, so nothing is remounted.
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableComponent<P> {
  interface Attempt {
    generation: number;
    failed: boolean;
    component: ComponentType<P>;
  }
  let loaded: ComponentType<P> | null = null;
  const loadOnce = async () => (loaded ??= await load());
  const attempt = (): Attempt => {
    const made: Attempt = {
      generation,
      failed: false,
      component: lazy(async () => {
        try {
          return { default: await loadOnce() };
        } catch (error) {
          made.failed = true;
          throw error;
        }
      }),
    };
    return made;
  };
  let current = attempt();
  function Retrying(props: P) {
    const [direct] = useState(() => loaded);
    if (direct) {
      const Direct = direct;
      return <Direct {...props} />;
    }
    if (current.failed && current.generation !== generation) current = attempt();
    const Current = current.component;
    return <Current {...props} />;
  }
  Retrying.preload = (): Promise<void> =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  Retrying.isLoaded = () => loaded !== null;
  Retrying.provide = (component: ComponentType<P>) => {
    loaded ??= component;
  };
  return Retrying;
}

interface LoadBoundaryProps {
  /** Whether there is a route below to go back to. */
  canGoBack: boolean;
  onBack: () => void;
  children: ReactNode;
}

/**
 * Holds the failure of one route (most often its code not loading while offline) to that route:
 * it shows a short notice with Retry and Back in its place, and the rest of the stack stays.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  constructor(props: LoadBoundaryProps) {
    super(props);
    // a route opened anew tries again what failed to load before
    retryFailedLoads();
  }

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog('route failed to show', error instanceof Error ? error.message : 'error');
  }

  private retry = () => {
    retryFailedLoads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) return <Attempt key={this.state.attempt}>{this.props.children}</Attempt>;
    return (
      <div role="alert" data-testid="load-failure" style={failureStyle}>
        <p style={{ margin: 0 }}>This screen could not be loaded. Check your connection and try again.</p>
        <div style={{ display: 'flex', gap: 12 }}>
          <button type="button" style={buttonStyle} onClick={this.retry}>
            Retry
          </button>
          {this.props.canGoBack && (
            <button type="button" style={buttonStyle} onClick={this.props.onBack}>
              Back
            </button>
          )}
        </div>
      </div>
    );
  }
}

/** A fresh subtree per attempt, so a retry renders (and loads) everything again. */
function Attempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// plain styles: the notice must show even when no other code can be fetched
const failureStyle = {
  position: 'fixed',
  inset: 0,
  zIndex: 1500,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  textAlign: 'center',
  background: '#fff',
  color: '#222',
  fontFamily: 'sans-serif',
} as const;

const buttonStyle = { padding: '8px 20px', fontSize: 16, border: '1px solid #555', borderRadius: 6, background: '#f2f2f2' } as const;
