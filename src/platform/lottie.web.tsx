import { Suspense, lazy, useMemo } from 'react';
import { View } from 'react-native';
// The player's renderer, bundled with the app and served from its own origin: the library would
// otherwise fetch it from a public CDN.
import playerWasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { LottiePlayerProps } from './lottie';

export type { LottiePlayerProps } from './lottie';

// The player is a fifth of the page's code and no first screen draws an animation: it is fetched
// when the first one mounts, and the box stays empty until then.
const DotLottie = lazy(async () => {
  const { DotLottieReact, setWasmUrl } = await import('@lottiefiles/dotlottie-react');
  setWasmUrl(playerWasmUrl);
  return { default: DotLottieReact };
});

const FILL = { width: '100%', height: '100%' } as const;
const LAYOUT: { fit: 'contain'; align: [number, number] } = { fit: 'contain', align: [0.5, 0.5] };

/** Plays a vector animation in a canvas that fills the given box, scaled to fit. */
export function LottiePlayer({
  source,
  autoPlay = false,
  loop = true,
  style,
  testID,
}: LottiePlayerProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <DotLottie data={data} autoplay={autoPlay} loop={loop} layout={LAYOUT} style={FILL} />
      </Suspense>
    </View>
  );
}

export default LottiePlayer;
