import React from 'react';
import { StyleSheet } from 'react-native';
import { InGameBackround } from '../../../assets/games';
import { hp } from '../../../ui/sizing';
import { View } from '../../../ui/View';
import { GameTopRow } from './GameTopRow';

export type InGameFrameProps = {
  onBack: () => void;
  title?: string;
  onSettingClick?: () => void;
  testID?: string;
  children?: React.ReactNode;
};

type PlayFrameProps = InGameFrameProps & {
  background: React.ComponentType;
  /** Room above and below the top row, and before the content, in percent of the screen height. */
  rowSpacing: number;
  contentGap?: number;
  testID: string;
};

/** A game page: a backdrop over the whole screen, the top row, then the page's own content. */
export function PlayFrame({
  background: Background,
  rowSpacing,
  contentGap = 0,
  onBack,
  title,
  onSettingClick,
  testID,
  children,
}: PlayFrameProps) {
  return (
    <View style={frameStyles.page} testID={testID}>
      <Background />
      <View style={frameStyles.inset}>
        <GameTopRow
          onBack={onBack}
          title={title}
          onSettingClick={onSettingClick}
          spacing={rowSpacing}
          testID={testID}
        />
        {contentGap ? <View style={{ marginTop: hp(contentGap) }} /> : null}
        {children}
      </View>
    </View>
  );
}

/** The page of a game being played. */
export function InGameFrame({ testID = 'ingame', ...props }: InGameFrameProps) {
  return <PlayFrame background={InGameBackround} rowSpacing={2.89} testID={testID} {...props} />;
}

export const frameStyles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  inset: { flex: 1, paddingHorizontal: 15 },
});
