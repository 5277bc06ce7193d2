import { useLocale } from '../../../app/localisation/TranslationProvider';
import { InlineLoadState } from '../../../design-system';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';

/** The home screen's loading indicator for a section still on its way; nothing once it is not. */
export function Loader({ id, isVisible = false }: { id?: string; isVisible?: boolean }) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  if (!isVisible) return null;
  return <InlineLoadState state="loading" loadingLabel={t('kit_loading')} ids={{ loading: id }} style={styles.indicatorContentContainer} />;
}

const dynamicStyle = createVessaStyles(() => ({
  indicatorContentContainer: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
}));
