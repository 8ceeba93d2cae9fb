import { useMemo } from 'react';
import { View } from 'react-native';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
// The player's renderer, bundled with the app and served from its own origin: the library would
// otherwise fetch it from a public CDN.
import playerWasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { LottiePlayerProps } from './lottie';

export type { LottiePlayerProps } from './lottie';

setWasmUrl(playerWasmUrl);

const FILL = { width: '100%', height: '100%' } as const;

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
      <DotLottieReact
        data={data}
        autoplay={autoPlay}
        loop={loop}
        layout={{ fit: 'contain', align: [0.5, 0.5] }}
        style={FILL}
      />
    </View>
  );
}

export default LottiePlayer;
