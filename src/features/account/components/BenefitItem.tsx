import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { useVessa } from '../../../design-system';
import { Text, TextType } from '../../../kit';

/** One benefit of an account, ticked. */
export function BenefitItem({ title }: { title: string }) {
  const { color } = useVessa();
  return (
    <View style={styles.row}>
      <View style={styles.mark} aria-hidden>
        <IconConsumer name={Icon.Ok} size={18} color={color('fill/accent/green')} />
      </View>
      <Text type={TextType.BodyTextRegular} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  mark: { width: 18, alignItems: 'center', justifyContent: 'center', marginRight: 16, marginTop: 2 },
  title: { flex: 1 },
});
