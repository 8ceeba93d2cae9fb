/*
 * Builds the top bar of a screen from parts: a themed column as the background, a row that spreads
 * its children, and title, icon, image and SVG pieces to put in that row. The parts are joined to
 * the base component as members, so a screen composes them as children and no state passes between
 * them. The title factory and the icon part are exported as well, so other composite boxes can
 * build on them.
 */
import React, { Children, memo } from 'react';
import { StyleSheet } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewProps,
  ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { createStyles } from './createStyles';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { Image } from './Image';
import { hp, wp } from './sizing';
import { Text, textAlignStyles, variantSize } from './Text';
import type { TextAlign, TextProps, TextVariant } from './Text';
import { View } from './View';
import { palette } from './palette';

export type SvgComponent = React.ComponentType<SvgProps>;

/**
 * Shared by the column and the row, which both pass their remaining props on to the view.
 */
type BoxProps = ViewProps & { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  narrow: { width: '68%' },
  title: { fontSize: hp(2), color: palette.white, margin: hp(0.5) },
  image: { height: hp(5), width: wp(30), resizeMode: 'contain' },
});

const useBaseStyles = createStyles(theme => ({
  base: {
    width: '100%',
    flexDirection: 'column',
    backgroundColor: theme.color?.primaryHeader,
    padding: hp(2),
  },
}));

const HeaderBase = memo(function HeaderBase({ style, children, ...rest }: BoxProps) {
  // Shadows the module's styles on purpose of scope: inside this component the name means the
  // themed styles, which have only a base entry.
  const styles = useBaseStyles();
  return (
    <View {...rest} style={[styles.base, style]}>
      {children}
    </View>
  );
});
HeaderBase.displayName = 'Header';

/** The number of children that draw something. */
function drawnChildren(children: React.ReactNode): number {
  // React's toArray drops null, undefined and booleans, so a part left out by a condition is not
  // counted. A fragment counts as one child, and so does a component that itself renders nothing.
  return Children.toArray(children).length;
}

const HeaderContainer = memo(function HeaderContainer({ style, children, ...rest }: BoxProps) {
  // The narrow style comes after the caller's, so with fewer than three children the row is 68%
  // wide whatever width was passed. Two parts and a null count as 2 and give the narrow row; three
  // parts keep the full width, unless the caller's style changes it.
  return (
    <View
      {...rest}
      style={[styles.container, style, drawnChildren(children) < 3 ? styles.narrow : null]}
    >
      {children}
    </View>
  );
});
HeaderContainer.displayName = 'HeaderContainer';

export type HeaderSvgProps = {
  SVGName: SvgComponent;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

const HeaderSvg = memo(function HeaderSvg({ SVGName, width, height, style }: HeaderSvgProps) {
  // The aspect ratio setting scales the drawing to fit wholly inside the given width and height,
  // centred, without stretching it.
  return (
    <SVGName width={width} height={height} preserveAspectRatio="xMidYMid meet" style={style} />
  );
});
HeaderSvg.displayName = 'HeaderSVGComponent';

/**
 * The as prop accepts any string while editors still suggest the known variants.
 */
export type TitlePartProps = Omit<TextProps, 'as'> & {
  title?: React.ReactNode;
  as?: TextVariant | (string & {});
  alignText?: TextAlign;
  lines?: number;
};

/** A title part of the composite boxes: `title` then its children, sized by `as`, cut after `lines`. */
export function titlePart(
  base: StyleProp<TextStyle>,
  defaultAs: NonNullable<TitlePartProps['as']>,
  displayName: string,
  role?: 'heading',
) {
  // Each call creates a new component type, so the factory has to be called once at module level.
  // Called during a render, it would make React unmount and rebuild the title each time.
  const Part = memo(function TitlePart({
    title,
    children,
    as = defaultAs,
    alignText,
    lines,
    style,
    ...rest
  }: TitlePartProps) {
    // The variant's size comes after the base style, so it can override a font size set there, and
    // the caller's style comes last. The heading level is set only together with a role, and the
    // remaining props can replace both.
    return (
      <Text
        numberOfLines={lines}
        role={role}
        aria-level={role ? 1 : undefined}
        {...rest}
        style={[base, variantSize(as), alignText ? textAlignStyles[alignText] : null, style]}
      >
        {title}
        {children}
      </Text>
    );
  });
  // The parts all come from the same inner function, so the display name is what tells them apart
  // in developer tools.
  Part.displayName = displayName;
  return Part;
}

// A header's title names the screen, so a screen reader can find the screen by it.
const HeaderTitle = titlePart(styles.title, 'h4', 'HeaderTitleComponent', 'heading');

export type IconPartProps = Pick<IconProps, 'name' | 'type' | 'color' | 'size' | 'iconStyle'>;

/**
 * Without props the icon is blue with size 30; the name has no default.
 */
export const IconPart = memo(function IconPart({
  name,
  type,
  color = 'blue',
  size = 30,
  iconStyle,
}: IconPartProps) {
  return <Icon name={name} type={type} color={color} size={size} iconStyle={iconStyle} />;
});

/**
 * A wrapper of its own, so that it can carry a display name without renaming the shared icon part.
 */
const HeaderIcon = memo((props: IconPartProps) => <IconPart {...props} />);
HeaderIcon.displayName = 'HeaderIconCompoenent';

type ImagePartProps = { source?: ImageSourcePropType; style?: StyleProp<ImageStyle> };

const HeaderImage = memo(function HeaderImage({ source, style }: ImagePartProps) {
  // The contain mode in the default style shows the whole image within its box; the caller's style
  // follows and can change the size or the mode.
  return <Image source={source} style={[styles.image, style]} />;
});
HeaderImage.displayName = 'HeaderImageComponent';

/** The top bar of the screens, with its parts as members. */
export const Header = Object.assign(HeaderBase, {
  Container: HeaderContainer,
  Icon: HeaderIcon,
  Image: HeaderImage,
  SVG: HeaderSvg,
  Title: HeaderTitle,
});

export { HeaderBase, HeaderContainer, HeaderIcon, HeaderImage, HeaderSvg, HeaderTitle };

export default Header;
