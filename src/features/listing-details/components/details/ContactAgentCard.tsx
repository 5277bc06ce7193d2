import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Button, Icon as VessaIcon, Text, useVessa } from '../../../../design-system';
import StarFavoriteAwardFill from '../../../../design-system/glyphs/StarFavoriteAwardFill';
import { Image } from '../../../../kit';
import type { ListingDetailsViewModel } from '../../viewModels/ListingDetailsViewModel';
import { Section } from './Section';

/** Who lists the home, their rating, and the way to contact them. */
export const ContactAgentCard = observer(function ContactAgentCard({
  viewModel,
  onAgentPress,
  onContact,
}: {
  viewModel: ListingDetailsViewModel;
  onAgentPress: () => void;
  onContact: () => void;
}) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const agent = viewModel.data?.agent;
  if (!agent) return null;
  const rating = viewModel.agentRating;
  const photo = agent.agentPhotoUrl ?? agent.photoUrl;
  return (
    <Section title={t('listing_details_agent')} testID="listing-details-agent">
      <Pressable role="link" aria-label={agent.name} onPress={onAgentPress} disabled={!agent.id} style={[styles.row, { gap: spacing('x3') }]}>
        {photo ? <Image source={photo} contentFit="cover" style={styles.photo} /> : <View style={[styles.photo, { backgroundColor: color('fill/neutral/tertiary') }]} />}
        <View style={styles.text}>
          <Text typography="label/m">{agent.name}</Text>
          {agent.agencyName ? (
            <Text typography="body/xs" color="text/active/secondary" numberOfLines={1}>
              {agent.agencyName}
            </Text>
          ) : null}
          {rating && rating.totalRating > 0 ? (
            <View style={[styles.row, { gap: spacing('x1') }]} testID="listing-details-agent-rating">
              <VessaIcon icon={StarFavoriteAwardFill} color="icon/brand/gold" width={16} height={16} />
              <Text typography="body/xs">{t('listing_details_agent_rating', { rating: rating.averageRating.toFixed(1), count: rating.totalRating })}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <Button onPress={onContact} style={{ marginTop: spacing('x4') }} accessibilityLabel={t('listing_details_contact_agent')} testID="listing-details-contact">
        <Button.Text>{t('listing_details_contact_agent')}</Button.Text>
      </Button>
    </Section>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 56, height: 56, borderRadius: 28 },
  text: { flex: 1, gap: 2 },
});
