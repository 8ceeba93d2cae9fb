import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * iOS has no system toast: `ToastHost`, mounted once at the root, draws a small transient box for
 * whatever `showToast` is given. A toast asked for while no host is mounted is dropped.
 */
export const TOAST_DURATION_MS = 2000;

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

export function showToast(text: string): void {
  listeners.forEach(listener => listener(text));
}

// A new record per toast, so the same text shown twice restarts the timer.
type Shown = { text: string };

export function ToastHost(): React.JSX.Element | null {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    const listener: Listener = text => setShown({ text });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(null), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.layer} testID="toast">
      <View style={styles.box}>
        <Text style={styles.text}>{shown.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  box: {
    marginBottom: 64,
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
