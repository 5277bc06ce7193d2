/*
 * Turns a base size and a colour set into concrete text styles. Most getters pass multiples of the
 * base size to one private helper, and the look-up by text type goes through a table to the
 * matching getter, then keeps the result. A different size or palette therefore needs a new
 * instance, since kept styles are not worked out again.
 */
import { Platform, type TextStyle } from 'react-native';
import type { ColorSet } from '../theme/colors';
import { TextType } from './TextType';

export type KitTextStyle = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'color' | 'fontWeight' | 'textTransform'>;

type Weight = NonNullable<TextStyle['fontWeight']>;

/** Text styles for one base size and one colour set; each is worked out when it is read. */
export class TextTheme {
  readonly rem: number;
  readonly palette: ColorSet;
  readonly platform: typeof Platform;

  constructor({ rem, palette }: { rem: number; palette: ColorSet }) {
    this.rem = rem;
    this.palette = palette;
    this.platform = Platform;
  }

  /**
   * Sizes are multiples of rem and are not rounded: at rem 16, 0.875 and 1.25 give 14 on 20, while
   * at rem 15 they give 13.125 on 18.75.
   */
  private style(size: number, lineHeight: number, fontWeight: Weight, color: string): KitTextStyle {
    return { fontSize: this.rem * size, lineHeight: this.rem * lineHeight, fontWeight, color };
  }

  get bodyTextRegular() {
    return this.style(0.875, 1.25, '400', this.palette.qv_black);
  }
  get bodyTextBigRegular() {
    return this.style(1, 1.5, '400', this.palette.qv_black);
  }
  get bodyTextBold() {
    return this.style(0.875, 1.25, '700', this.palette.qv_black);
  }
  get bodyTextBigBold() {
    return this.style(1, 1.5, '700', this.palette.qv_black);
  }
  get bodyTextSmallRegular() {
    return this.style(0.75, 1, '400', this.palette.qv_grey_darker);
  }
  get caption() {
    return this.style(0.75, 1, '400', this.palette.qv_grey_dark);
  }
  /**
   * Spelled out because the shared helper sets no textTransform. The line height is exactly one
   * rem, so rem 16 gives 12 on 16.
   */
  get captionCaps(): KitTextStyle {
    const style: KitTextStyle = {
      fontSize: this.rem * 0.75,
      lineHeight: this.rem,
      color: this.palette.qv_black,
      fontWeight: '500',
      textTransform: 'uppercase',
    };
    // Both branches hold the same values; outside iOS the result is a copy.
    return this.platform.select({ ios: style, default: { ...style } });
  }
  get captionXSNormalV2() {
    return this.style(0.625, 0.875, '400', this.palette.qv_grey_dark);
  }
  get headline1() {
    return this.style(2, 2.5, '700', this.palette.qv_black);
  }
  get headline2() {
    return this.style(1.5, 2, '700', this.palette.qv_black);
  }
  get headline4() {
    return this.style(1.25, 1.75, '700', this.palette.qv_black);
  }
  get title1() {
    return this.style(1.125, 1.5, '700', this.palette.qv_black);
  }
  get labelMNormalV2() {
    return this.style(1, 1.5, '500', this.palette.qv_text_active_primary_v2);
  }
  get labelSNormalV2() {
    return this.style(0.875, 1.25, '500', this.palette.qv_text_active_primary_v2);
  }
  get labelXSNormalV2() {
    return this.style(0.75, 1, '500', this.palette.qv_text_active_primary_v2);
  }

  // rem and palette never change on one theme, so each type's style is worked out once for the kit text.
  private readonly styles = new Map<TextType, KitTextStyle>();

  /**
   * Repeated calls for one type return the same object, shared by every text of that type, so
   * callers must not change it. Reading a getter directly builds a new object each time.
   */
  styleOf(type: TextType): KitTextStyle {
    let style = this.styles.get(type);
    if (!style) {
      style = this[MEMBER_OF_TYPE[type]];
      this.styles.set(type, style);
    }
    return style;
  }
}

/**
 * Maps each public member to its own name if its type fits a text style and to never otherwise,
 * which drops it from the union. The table below thus cannot point at a method such as styleOf.
 */
type StyleMember = {
  [K in keyof TextTheme]: TextTheme[K] extends KitTextStyle ? K : never;
}[keyof TextTheme];

/**
 * The Record type demands an entry for each text type, so adding a type without a getter fails to
 * compile. Standing below the class is fine, as the table is read only when styleOf runs.
 */
const MEMBER_OF_TYPE: Record<TextType, StyleMember> = {
  [TextType.BodyTextRegular]: 'bodyTextRegular',
  [TextType.BodyTextBigRegular]: 'bodyTextBigRegular',
  [TextType.BodyTextBold]: 'bodyTextBold',
  [TextType.BodyTextBigBold]: 'bodyTextBigBold',
  [TextType.BodyTextSmallRegular]: 'bodyTextSmallRegular',
  [TextType.Caption]: 'caption',
  [TextType.CaptionCaps]: 'captionCaps',
  [TextType.CaptionXSNormalV2]: 'captionXSNormalV2',
  [TextType.Headline1]: 'headline1',
  [TextType.Headline2]: 'headline2',
  [TextType.Headline4]: 'headline4',
  [TextType.Title1]: 'title1',
  [TextType.LabelMNormalV2]: 'labelMNormalV2',
  [TextType.LabelSNormalV2]: 'labelSNormalV2',
  [TextType.LabelXSNormalV2]: 'labelXSNormalV2',
};
