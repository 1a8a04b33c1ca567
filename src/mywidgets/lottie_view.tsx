import { useEffect, useRef, useState } from 'react';
import type { AnimationItem } from 'lottie-web';
import { debugLog } from '../platform/log';

/**
 * Where an animation comes from: the address of its JSON file (best taken from
 * `import successUrl from '../assets/json/success.json?url'`, so the data stays out of the
 * screen's code) or a loader that gives its data (`() => import('../assets/json/x.json')`).
 */
export type LottieSource = string | (() => Promise<unknown>);

export interface LottieViewProps {
  src: LottieSource;
  width: number | string;
  height: number | string;
  /** Plays again and again unless false. */
  loop?: boolean;
  autoplay?: boolean;
  /** Read by screen readers (and tests) in place of the picture. */
  label?: string;
  /** After the last frame of an animation that does not loop. */
  onComplete?: () => void;
}

type Phase = 'loading' | 'playing' | 'failed';

/**
 * Plays a Lottie animation. The player is loaded on first use. A missing or broken animation
 * leaves an empty box of the same size, so the screen around it looks and works the same.
 */
export function LottieView({ src, width, height, loop = true, autoplay = true, label, onComplete }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  // the latest callback, without restarting the animation when a parent redraws
  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    let cancelled = false;
    let item: AnimationItem | null = null;
    const fail = (why: unknown) => {
      if (cancelled) return;
      debugLog('Animation not shown', typeof src === 'string' ? src : 'loader', why);
      item?.destroy();
      item = null;
      setPhase('failed');
    };
    void (async () => {
      try {
        const [data, lottie] = await Promise.all([loadData(src), import('lottie-web/build/player/lottie_light')]);
        if (cancelled || !box.current) return;
        if (!isAnimationData(data)) throw new Error('not an animation');
        item = lottie.default.loadAnimation({ container: box.current, renderer: 'svg', loop, autoplay, animationData: data });
        item.addEventListener('data_failed', () => fail('data failed'));
        item.addEventListener('error', () => fail('player error'));
        item.addEventListener('complete', () => completeRef.current?.());
        setPhase('playing');
      } catch (e) {
        fail(e);
      }
    })();
    return () => {
      cancelled = true;
      item?.destroy();
    };
  }, [src, loop, autoplay]);

  return <div ref={box} role="img" aria-label={label} data-lottie={phase} style={{ width, height, overflow: 'hidden', flexShrink: 0 }} />;
}

async function loadData(src: LottieSource): Promise<unknown> {
  if (typeof src === 'string') {
    const answer = await fetch(src);
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    return answer.json();
  }
  const loaded = await src();
  // a JSON module comes wrapped in its default export
  return loaded && typeof loaded === 'object' && 'default' in loaded ? (loaded as { default: unknown }).default : loaded;
}

/** Enough of the shape that the player does not throw half-way through drawing. */
function isAnimationData(data: unknown): data is object {
  if (!data || typeof data !== 'object') return false;
  const d = data as Record<string, unknown>;
  return typeof d.w === 'number' && typeof d.h === 'number' && typeof d.fr === 'number' && Array.isArray(d.layers);
}
