import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { FocusTrapProps } from './focusTrap';

export type { FocusTrapProps } from './focusTrap';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    el => el.getAttribute('aria-disabled') !== 'true' && el.getClientRects().length > 0,
  );
}

/**
 * Takes the keyboard's focus when it mounts, keeps Tab and Shift+Tab cycling inside, hands Escape
 * to `onEscape`, and gives the focus back to where it was when it goes.
 */
export function FocusTrap({ onEscape, style, testID, children }: FocusTrapProps) {
  const box = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const before = document.activeElement as HTMLElement | null;
    (focusables(root)[0] ?? root).focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = focusables(root);
      if (stops.length === 0) {
        event.preventDefault();
        root.focus({ preventScroll: true });
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const at = document.activeElement;
      const inside = at instanceof Node && root.contains(at) && at !== root;
      if (event.shiftKey && (!inside || at === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || at === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    // The browser scrolls whatever holds a newly focused element until it shows, boxes that clip
    // their content included; a sliding sheet's clipping frames would then shift the sheet out of
    // its place. Only real scroll views may scroll.
    const frames: Element[] = [];
    for (let at = root.parentElement; at && at !== document.body; at = at.parentElement) {
      if (getComputedStyle(at).overflowY === 'hidden') frames.push(at);
    }
    const onScroll = (event: Event): void => {
      const target = event.target;
      if (target instanceof Element && frames.includes(target)) {
        target.scrollTop = 0;
        target.scrollLeft = 0;
      }
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('scroll', onScroll, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('scroll', onScroll, true);
      if (before && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);

  return (
    <View ref={box} style={style} testID={testID} tabIndex={-1}>
      {children}
    </View>
  );
}
