/*
 * Defines a bordered card box and the small parts that go inside it, then attaches the parts to
 * the box so that one import gives access to them. The parts share no state or context: each takes
 * a base style from the common sheet and puts the caller's style after it, where it has one. The
 * title and icon come from the header's building blocks, so a change there reaches the cards as
 * well.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewProps,
  ViewStyle,
} from 'react-native';
import { Divider } from './Divider';
import type { DividerProps } from './Divider';
import { IconPart, titlePart } from './Header';
import type { IconPartProps, SvgComponent, TitlePartProps } from './Header';
import { Image } from './Image';
import { hp } from './sizing';
import { Text, textAlignStyles, variantSize } from './Text';
import { View } from './View';
import { palette } from './palette';

/**
 * `row` only turns the card's direction, while `containerRow` also centres the items across the
 * row. Sizes given through `hp` follow the screen; the plain numbers, such as the content's font
 * size of 16, do not.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.greyVeil,
    padding: hp(1.6),
    margin: hp(1.6),
    borderRadius: 10,
    alignItems: 'center',
  },
  row: { flexDirection: 'row' },
  container: { width: '100%', flexDirection: 'column' },
  containerRow: { flexDirection: 'row', alignItems: 'center' },
  inner: { width: '50%' },
  image: { width: 40, height: 40, resizeMode: 'contain' },
  title: { fontSize: hp(1.6), textAlign: 'center', margin: hp(0.5) },
  subTitle: { fontSize: hp(1.6), textAlign: 'center', color: 'grey' },
  content: { fontSize: 16, textAlign: 'center', color: 'grey', marginBottom: 8 },
});

type CardBaseProps = ViewProps & {
  horizontal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * `style` follows `containerStyle`, so it wins when both set the same property. Other view props,
 * such as a test identifier, reach the box.
 */
const CardBase = memo(function CardBase({
  horizontal = false,
  containerStyle,
  style,
  children,
  ...rest
}: CardBaseProps) {
  return (
    <View {...rest} style={[styles.card, horizontal ? styles.row : null, containerStyle, style]}>
      {children}
    </View>
  );
});
CardBase.displayName = 'Card';

type CardContainerProps = ViewProps & {
  horizontal?: boolean;
  inner?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * `inner` is applied after the caller's `style`, unlike in the other parts, so its width of 50%
 * wins over a width given there.
 */
const CardContainer = memo(function CardContainer({
  horizontal,
  inner,
  style,
  children,
  ...rest
}: CardContainerProps) {
  return (
    <View
      {...rest}
      style={[
        styles.container,
        horizontal ? styles.containerRow : null,
        style,
        inner ? styles.inner : null,
      ]}
    >
      {children}
    </View>
  );
});
CardContainer.displayName = 'CardContainerComponent';

/**
 * Fits the picture whole inside a 40 by 40 box unless `style` says otherwise.
 */
const CardImage = memo(function CardImage({
  source,
  style,
}: {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}) {
  return <Image source={source} style={[styles.image, style]} />;
});
CardImage.displayName = 'CardImageComponent';

type CardSvgProps = {
  SVGName: SvgComponent;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

/**
 * With neither size given, both props are left off, so the drawing does not receive them as
 * explicit undefined values. When only one is given, the other is passed on as undefined.
 */
const CardSvg = memo(function CardSvg({ SVGName, width, height, style }: CardSvgProps) {
  if (width === undefined && height === undefined) return <SVGName style={style} />;
  return <SVGName width={width} height={height} style={style} />;
});
CardSvg.displayName = 'CardSVGComponent';

/**
 * Made by the header's factory from the card's title style, the default variant "p" and the
 * display name.
 */
const CardTitle = titlePart(styles.title, 'p', 'CardTitleComponent');

/**
 * Swaps the title part's `title` for `subTitle` and drops `lines`; the other props stay the same.
 */
type SubTitleProps = Omit<TitlePartProps, 'title' | 'lines'> & { subTitle?: React.ReactNode };

/**
 * The variant's style comes after the base style, so a size from `as` replaces `hp(1.6)`, and
 * `alignText` replaces the centring. The caller's `style` still beats both, and `children` follow
 * `subTitle` within the same text.
 */
const CardSubTitle = memo(function CardSubTitle({
  subTitle,
  children,
  as = 'p',
  alignText,
  style,
  ...rest
}: SubTitleProps) {
  return (
    <Text
      {...rest}
      style={[
        styles.subTitle,
        alignText ? textAlignStyles[alignText] : null,
        variantSize(as),
        style,
      ]}
    >
      {subTitle}
      {children}
    </Text>
  );
});
CardSubTitle.displayName = 'CardSubTitleComponent';

/**
 * Takes `children` out so that they do not reach the divider; everything else is passed on.
 */
const CardDivider = memo(function CardDivider({ children: _children, ...props }: DividerProps) {
  return <Divider {...props} />;
});
CardDivider.displayName = 'CardDividerComponent';

const CardIcon = memo((props: IconPartProps) => <IconPart {...props} />);
// Set by hand because the memoised arrow function has no name of its own to show in developer
// tools.
CardIcon.displayName = 'CardIconComponent';

/**
 * Draws description and children as one text, and forwards no text props other than `style`.
 */
const CardContent = memo(function CardContent({
  description,
  children,
  style,
}: {
  description?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.content, style]}>
      {description}
      {children}
    </Text>
  );
});
CardContent.displayName = 'CardContentComponent';

/**
 * A plain view for the card's controls; it handles no presses itself, so its children must.
 */
const CardAction = memo(function CardAction({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return <View style={style}>{children}</View>;
});
CardAction.displayName = 'CardActionComponent';

/** The bordered white box of store, product and order cards, with its parts as members. */
export const Card = Object.assign(CardBase, {
  Container: CardContainer,
  Icon: CardIcon,
  Image: CardImage,
  SVG: CardSvg,
  Title: CardTitle,
  Subtitle: CardSubTitle,
  Divider: CardDivider,
  Content: CardContent,
  Action: CardAction,
});

/**
 * The parts are also exported singly, with slightly different spellings: `Card.SVG` is `CardSvg`
 * and `Card.Subtitle` is `CardSubTitle`.
 */
export {
  CardBase,
  CardContainer,
  CardIcon,
  CardImage,
  CardSvg,
  CardTitle,
  CardSubTitle,
  CardDivider,
  CardContent,
  CardAction,
};

export default Card;
