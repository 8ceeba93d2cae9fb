import { LayoutAnimation, Platform, UIManager } from 'react-native';

/** Android draws layout animations only once they are switched on for the app. */
export function enableLayoutAnimations(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The next layout change grows or shrinks vertically, linearly, over `durationMs`. */
export function animateNextLayout(durationMs: number): void {
  const phase = { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleY };
  LayoutAnimation.configureNext({
    duration: durationMs,
    create: phase,
    update: phase,
    delete: phase,
  });
}
