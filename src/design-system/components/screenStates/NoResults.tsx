/*
 * Centres the shared `EmptyState` with a fixed picture and two translated texts; it takes no
 * props, so its wording is the same wherever it is used.
 */
import { StyleSheet } from 'react-native';
import { EmptyState as EmptyStatePicture } from '../../../assets/images/imageAssets';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useVessa } from '../../theme/VessaProvider';
import { EmptyState } from '../emptyState/EmptyState';
import { View } from '../../../kit/components/View/View';

/** The generic view for a search or list that found nothing. */
export function NoResults() {
  const { t } = useLocale();
  const { spacing } = useVessa();
  return (
    <View style={[styles.content, { paddingHorizontal: spacing('x12'), paddingVertical: spacing('x4') }]}>
      <EmptyState
        imageSource={EmptyStatePicture}
        title={t('generic_no_found_title')}
        body={t('generic_no_found_description')}
        style={{ marginBottom: spacing('x5') }}
      />
    </View>
  );
}

/**
 * Only the alignment can live in a static sheet: the paddings come from `spacing`, which a hook
 * supplies during render, so they are added inline.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
