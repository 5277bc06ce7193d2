/** The kit's text types; a kit `Text` takes one of these instead of a font size. */
export enum TextType {
  BodyTextRegular = 'BodyTextRegular',
  BodyTextBigRegular = 'BodyTextBigRegular',
  BodyTextBold = 'BodyTextBold',
  BodyTextBigBold = 'BodyTextBigBold',
  BodyTextSmallRegular = 'BodyTextSmallRegular',
  Caption = 'Caption',
  CaptionCaps = 'CaptionCaps',
  CaptionXSNormalV2 = 'CaptionXSNormalV2',
  Headline1 = 'Headline1',
  Headline2 = 'Headline2',
  Headline4 = 'Headline4',
  Title1 = 'Title1',
  LabelMNormalV2 = 'LabelMNormalV2',
  LabelSNormalV2 = 'LabelSNormalV2',
  LabelXSNormalV2 = 'LabelXSNormalV2',
}

/** Menu rows, list rows and sheet bodies draw untyped texts in body text. */
export const DEFAULT_TEXT_TYPE = TextType.BodyTextRegular;
