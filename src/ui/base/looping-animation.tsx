import { useEffect, useRef } from 'react';
import { loadAssetJson } from '../../platform/ports/assets.ts';

/**
 * A vector animation from an asset file, looping while it is shown. The player is loaded only
 * when an animation is first needed; an animation that cannot be loaded leaves the space empty.
 */
export function LoopingAnimation(props: { path: string; height: number; label?: string }) {
  const { path, height, label } = props;
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    void Promise.all([import('lottie-web/build/player/lottie_light'), loadAssetJson(path)]).then(
      ([{ default: lottie }, animationData]) => {
        if (!live || !container.current) return;
        // Asked for less motion, the animation stands still on a frame from its middle.
        const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: !still,
          autoplay: !still,
          animationData,
        });
        if (still) {
          animation.addEventListener('DOMLoaded', () =>
            animation.goToAndStop(Math.floor(animation.totalFrames / 2), true),
          );
        }
        destroy = () => animation.destroy();
      },
    );
    return () => {
      live = false;
      destroy?.();
    };
  }, [path]);

  return (
    <div
      ref={container}
      className="looping-animation"
      style={{ height }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
