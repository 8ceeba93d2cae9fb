import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The back arrow of the header bars (white on the black header by default). */
export function BackArrow({ color = '#fff', ...props }: SvgProps) {
  return (
    <Svg width={20} height={17} viewBox="0 0 20 17" fill="none" {...props}>
      <Path
        d="M19 8.5H2M8.5 1.5L1.5 8.5L8.5 15.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default BackArrow;
