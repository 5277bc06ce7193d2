/*
 * Draws two sizes of label badge on one pattern. Each root puts type, colour and inactivated state
 * in its own context; the box and the parts read it through hooks, which turn it into a colour
 * token that useVessa or Text then resolves. Parts therefore need their own root above them: a
 * Badge.Text inside a lone BadgeSmall finds no Badge context and throws.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useVessa } from '../../theme/VessaProvider';
import { createComponentContext } from '../componentContext';
import { formatLabel } from '../formatLabel';
import { renderIconSlot } from '../iconSlot';
import { Text, type TextProps } from '../Text';
import { withStaticProperties } from '../withStaticProperties';
import {
  badgeBackgroundColor,
  badgeBorderColor,
  badgeIconColor,
  badgeTextColor,
  badgeSmallBackgroundColor,
  badgeSmallBorderColor,
  badgeSmallTextColor,
  type BadgeColor,
  type BadgeSmallColor,
  type BadgeSmallType,
  type BadgeType,
} from './badgeColors';

/** Width and height of a badge's icon. */
export const ICON_SIZE = 16;

export interface BadgeContextValue {
  type: BadgeType;
  /**
   * `string & {}` accepts any string while editors still suggest the known names, so the colour
   * functions can receive a name outside BadgeColor.
   */
  color: BadgeColor | (string & {});
  inactivated: boolean;
}
export interface BadgeSmallContextValue {
  type: BadgeSmallType;
  color: BadgeSmallColor | (string & {});
  inactivated: boolean;
}

/**
 * The hook throws when no Badge is above it, so its callers need no check for a missing context.
 */
export const [BadgeContext, useBadge] = createComponentContext<BadgeContextValue>('Badge');
export const [BadgeSmallContext, useBadgeSmall] = createComponentContext<BadgeSmallContextValue>('BadgeSmall');

/**
 * These hooks join the context to the colour functions. They return tokens, not final colours, and
 * may return undefined, as for the fill of an outlined badge.
 */
export const useBadgeBackgroundColor = () => badgeBackgroundColor(useBadge());
export const useBadgeBorderColor = () => badgeBorderColor(useBadge());
export const useBadgeIconColor = () => badgeIconColor(useBadge());
export const useBadgeTextColor = () => badgeTextColor(useBadge());
export const useBadgeSmallBackgroundColor = () => badgeSmallBackgroundColor(useBadgeSmall());
export const useBadgeSmallBorderColor = () => badgeSmallBorderColor(useBadgeSmall());
export const useBadgeSmallTextColor = () => badgeSmallTextColor(useBadgeSmall());

export interface BadgeProps extends ViewProps, Partial<BadgeContextValue> {}

/**
 * A component of its own because its colour hooks must run below the provider; called in BadgeRoot
 * itself, they would look past the context that root is about to provide.
 */
function BadgeBox({ style, children, ...rest }: Omit<BadgeProps, keyof BadgeContextValue>) {
  const { color, spacing, borderRadius } = useVessa();
  const background = useBadgeBackgroundColor();
  const border = useBadgeBorderColor();
  return (
    <View
      {...rest}
      style={[
        styles.box,
        {
          backgroundColor: color(background),
          borderColor: color(border),
          borderRadius: borderRadius('small'),
          paddingHorizontal: spacing('x2'),
          paddingVertical: 2,
          gap: spacing('x1'),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A label with an optional icon, filled ("primary") or outlined, in four colours. */
function BadgeRoot({ type = 'primary', color = 'neutral', inactivated = false, ...rest }: BadgeProps) {
  // Memoised so that a re-render with the same three values keeps the same object and does not
  // re-render the parts that read the context.
  const context = useMemo(() => ({ type, color, inactivated }), [type, color, inactivated]);
  return (
    <BadgeContext.Provider value={context}>
      <BadgeBox {...rest} />
    </BadgeContext.Provider>
  );
}
BadgeRoot.displayName = 'Badge';

/** The badge's icon, 16 by 16 in the badge's icon colour. */
function BadgeIcon({ children, ...overrides }: { children: ReactNode; [prop: string]: unknown }) {
  const { color } = useVessa();
  const fill = color(useBadgeIconColor());
  // The size and fill are the slot's presets; further props given to the icon part travel
  // separately as overrides.
  return renderIconSlot(children, { width: ICON_SIZE, height: ICON_SIZE, fill }, overrides);
}

/**
 * The preset typography and colour come before `rest`, so a caller may replace them. The label is
 * tidied on the way, for instance `'  Price   reduced '` to `Price reduced`.
 */
function BadgeText({ children, ...rest }: TextProps) {
  return (
    <Text typography="body/xs" color={useBadgeTextColor()} {...rest}>
      {formatLabel(children)}
    </Text>
  );
}

export const Badge = withStaticProperties(BadgeRoot, { Icon: BadgeIcon, Text: BadgeText });

export interface BadgeSmallProps extends ViewProps, Partial<BadgeSmallContextValue> {}

function BadgeSmallBox({ style, children, ...rest }: Omit<BadgeSmallProps, keyof BadgeSmallContextValue>) {
  const { color, spacing, borderRadius } = useVessa();
  // Both tokens are looked up before drawing because the border depends on the background too:
  // with no colour of its own it takes the resolved fill, and with neither it is transparent.
  const background = useBadgeSmallBackgroundColor();
  const border = useBadgeSmallBorderColor();
  return (
    <View
      {...rest}
      style={[
        styles.box,
        {
          backgroundColor: color(background),
          // Without a border the badge keeps its size: the edge takes the fill's colour.
          borderColor: color(border) ?? color(background) ?? 'transparent',
          borderRadius: borderRadius('xsmall'),
          paddingHorizontal: spacing('x1'),
          gap: spacing('x1'),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A smaller label in eight colours, filled ("primary") or outlined ("secondary"). */
function BadgeSmallRoot({ type = 'primary', color = 'neutral', inactivated = false, ...rest }: BadgeSmallProps) {
  // Like BadgeRoot's context value, this stays the same object until one of its three fields
  // changes.
  const context = useMemo(() => ({ type, color, inactivated }), [type, color, inactivated]);
  return (
    <BadgeSmallContext.Provider value={context}>
      <BadgeSmallBox {...rest} />
    </BadgeSmallContext.Provider>
  );
}
BadgeSmallRoot.displayName = 'BadgeSmall';

/**
 * Reads the BadgeSmall context, so it cannot be swapped with Badge.Text even though both tidy
 * their label the same way.
 */
function BadgeSmallText({ children, ...rest }: TextProps) {
  return (
    <Text typography="caption/xs" color={useBadgeSmallTextColor()} {...rest}>
      {formatLabel(children)}
    </Text>
  );
}

/**
 * Only a text part is attached; the icon part belongs to Badge and reads that context.
 */
export const BadgeSmall = withStaticProperties(BadgeSmallRoot, { Text: BadgeSmallText });

/**
 * The border width is the same for filled and outlined badges, so switching type does not shift
 * the layout. `alignSelf` keeps a badge as wide as its content instead of stretching across a
 * column.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1 },
});
