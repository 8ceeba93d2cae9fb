import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from './types';

const PIN_PATH = 'M12 1C6.5 1 2 5.3 2 10.7 2 18 12 31 12 31S22 18 22 10.7C22 5.3 17.5 1 12 1Z';

/** The pin of a store that takes online orders. */
export function OnlineOrderingPin({ width = 24, height = 32 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 32">
      <Path d={PIN_PATH} fill="#F3B232" stroke="#000" strokeWidth={1.2} />
      <Circle cx={12} cy={11} r={4} fill="#000" />
    </Svg>
  );
}

/** The pin of a store without online ordering. */
export function NoOnlineOrderingPin({ width = 24, height = 32 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 32">
      <Path d={PIN_PATH} fill="#9B9B9B" stroke="#4B4F54" strokeWidth={1.2} />
      <Circle cx={12} cy={11} r={4} fill="#fff" />
    </Svg>
  );
}
