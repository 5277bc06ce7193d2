/*
 * Shows the agent of the loaded listing in a section, with a contact button placed inside the
 * agent's block. Data comes from the view model, and the three presses go straight to the caller's
 * callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Button } from '../../../../design-system';
import { ContactAgent } from '../../../../listings/agents/components/contact/ContactAgent';
import type { ListingDetailsViewModel } from '../../viewModels/ListingDetailsViewModel';
import { Section } from '../../../../listings/components/details/Section';

/** Who lists the home, their rating, and the way to contact them. */
export const ContactAgentCard = observer(function ContactAgentCard({
  viewModel,
  onAgentPress,
  onRatingPress,
  onContact,
}: {
  viewModel: ListingDetailsViewModel;
  onAgentPress: () => void;
  onRatingPress: () => void;
  onContact: () => void;
}) {
  const { t } = useLocale();
  // Covers both a listing that is not loaded and one without an agent; either way nothing is
  // drawn, not even the section title. The hook stays above the early return so that hooks run in
  // the same order on each render.
  const agent = viewModel.data?.agent;
  if (!agent) return null;
  return (
    <Section title={t('listing_details_agent')} testID="listing-details-agent">
      <ContactAgent agent={agent} agentRating={viewModel.agentRating} onAgentPress={onAgentPress} onRatingPress={onRatingPress}>
        <Button onPress={onContact} accessibilityLabel={t('listing_details_contact_agent')} testID="listing-details-contact">
          <Button.Text>{t('listing_details_contact_agent')}</Button.Text>
        </Button>
      </ContactAgent>
    </Section>
  );
});
