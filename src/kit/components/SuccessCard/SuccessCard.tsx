import type { StyleProp, ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';
import { dynamicStyles } from './dynamicStyles';

export interface SuccessCardProps {
  title: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A card in the success colours: a tick, a title and a wrapping text. */
export function SuccessCard({ title, text, style, id }: SuccessCardProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyles);
  return (
    // No landmark of its own: the card is part of its screen's content, read as its title and text.
    <View id={id} style={[styles.container, style]}>
      <IconConsumer name={Icon.OkCircled} style={styles.icon} />
      <View style={styles.textContainer}>
        <Text type={TextType.BodyTextBigBold} style={styles.title}>
          {title}
        </Text>
        <Text type={TextType.BodyTextSmallRegular} style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}
