import React, { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

type Subscription = { remove: () => void };
type Capture = { taken: Subscription[]; restore: (() => void) | null };

/** Starts noting the window listeners added from here on, until `StopNoting` runs. */
function StartNoting({ capture }: { capture: React.RefObject<Capture> }) {
  useEffect(() => {
    const own = capture.current;
    const add = Dimensions.addEventListener;
    const noting: typeof Dimensions.addEventListener = (type, handler) => {
      const subscription = add.call(Dimensions, type, handler);
      own.taken.push(subscription);
      return subscription;
    };
    Dimensions.addEventListener = noting;
    own.restore = () => {
      if (Dimensions.addEventListener === noting) Dimensions.addEventListener = add;
      own.restore = null;
    };
    return () => own.restore?.();
  }, [capture]);
  return null;
}

function StopNoting({ capture }: { capture: React.RefObject<Capture> }) {
  useEffect(() => {
    capture.current.restore?.();
  }, [capture]);
  return null;
}

/**
 * Removes, when it unmounts, the window-size listeners that its children added as they mounted.
 * The bottom-sheet library adds one in its layout hook and never removes it, so every sheet that
 * mounted stayed reachable from `Dimensions` for good. Mount effects run child by child in tree
 * order, so only the children's own effects run between the two markers.
 */
export function OwnedDimensionsListeners({ children }: { children: React.ReactNode }) {
  const capture = useRef<Capture>({ taken: [], restore: null });
  useEffect(() => {
    const own = capture.current;
    return () => {
      own.taken.splice(0).forEach(subscription => subscription.remove());
    };
  }, []);
  return (
    <>
      <StartNoting capture={capture} />
      {children}
      <StopNoting capture={capture} />
    </>
  );
}
