import { StyleSheet } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Card, CardBody, CardImage, CardTitle, type ImageProps, RadioPill, type ViewProps } from '../../../../kit';

export interface QuestionOption {
  /** Translation keys of the answer and of its second line. */
  label: string;
  value: string;
  subLabel?: string;
}

export interface QuestionProps {
  /** The question, already translated. */
  title: string;
  options: readonly QuestionOption[];
  selectedOption: string;
  cardProps?: ViewProps;
  /** A picture at the top of the card; none without them. */
  cardImageProps?: ImageProps;
  /** Called with the answer pressed, also when it was chosen already: no press clears an answer. */
  onOptionChange: (value: string) => void;
}

/** One onboarding question as a card of radio pills. */
export function Question({ title, options, selectedOption, cardProps, cardImageProps, onOptionChange }: QuestionProps) {
  const { t } = useLocale();
  return (
    <Card {...cardProps}>
      {cardImageProps ? <CardImage {...cardImageProps} /> : null}
      <CardTitle>{title}</CardTitle>
      <CardBody role="radiogroup" aria-label={title}>
        {options.map((option, index) => (
          <RadioPill
            key={option.value}
            id={option.label}
            selected={option.value === selectedOption}
            label={t(option.label)}
            subLabel={option.subLabel ? `(${t(option.subLabel)})` : undefined}
            style={index === 0 ? undefined : styles.gap}
            onChange={() => onOptionChange(option.value)}
          />
        ))}
      </CardBody>
    </Card>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
});
