/*
 * Shows partner services as a horizontal row of cards, fed by a view model that is itself fetched
 * through a promise. The outer section gets the model, tells it to load or refresh from effects,
 * and draws nothing until the model reports itself visible. It then passes plain data to the list,
 * which orders the services and draws a card for each. A press travels the other way, from card to
 * list to section to the caller's onPress, carrying the service object.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Icon } from '../../../design-system/components/Icon';
import BrushColorFill from '../../../design-system/glyphs/BrushColorFill';
import CheckSmallCheckmarkFill from '../../../design-system/glyphs/CheckSmallCheckmarkFill';
import DocumentWithLinesListPageFileFill from '../../../design-system/glyphs/DocumentWithLinesListPageFileFill';
import PercentSalesFill from '../../../design-system/glyphs/PercentSalesFill';
import ShieldCheckSecurityProtectionFill from '../../../design-system/glyphs/ShieldCheckSecurityProtectionFill';
import Star2MagicSparkleFill from '../../../design-system/glyphs/Star2MagicSparkleFill';
import TruckDeliveryFill from '../../../design-system/glyphs/TruckDeliveryFill';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { useVessa } from '../../../design-system/theme/VessaProvider';
import { Text, TextType, Touchable, View } from '../../../kit';
import type { PromotionalService, PromotionalServiceIcon } from '../models/promotionalService';
import type { PromotionalServicesViewModel } from '../viewModels/PromotionalServicesViewModel';
import {
  getPromotionalServiceSequenceByListingType,
  isCheckList,
  keyExtractor,
  PromotionalServiceCardIcon,
  promotionalServiceStyle,
} from './promotionalServices';

/**
 * Services carry an icon name, and this table turns it into a glyph component. The Record type
 * makes a new icon name a compile error until it has a glyph here.
 */
const GLYPHS: Readonly<Record<PromotionalServiceIcon, ComponentType<SvgProps>>> = {
  truck: TruckDeliveryFill,
  brush: BrushColorFill,
  sparkle: Star2MagicSparkleFill,
  document: DocumentWithLinesListPageFileFill,
  shield: ShieldCheckSecurityProtectionFill,
  percent: PercentSalesFill,
};

export interface PromotionalServiceCardProps {
  service: PromotionalService;
  onPress: (service: PromotionalService) => void;
}

/** One partner service: its icon and title, a text or a check list, and where it leads. */
export function PromotionalServiceCard({ service, onPress }: PromotionalServiceCardProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const layout = useVessaStyles(promotionalServiceStyle);
  const styles = useVessaStyles(dynamicStyle);
  // Held in a local constant so that the checks below narrow its type: a string becomes one text,
  // a check list becomes rows, and anything else leaves the content area empty. For example, {
  // banks: "A", free: "B" } gives two rows, A then B, with the object's keys serving only as React
  // keys.
  const { description } = service;
  return (
    <Touchable
      id={`promotionalService-${service.id}`}
      accessibilityRole="button"
      accessibilityLabel={service.title}
      accessibilityHint={t('home_promotional_services_hint')}
      onPress={() => onPress(service)}
      style={layout.card}
    >
      <View style={layout.cardHeader}>
        <PromotionalServiceCardIcon icon={GLYPHS[service.icon]} color="icon/active/primary" />
        <Text type={TextType.BodyTextBigBold} color={color('text/active/primary')} numberOfLines={2} style={styles.title}>
          {service.title}
        </Text>
      </View>
      <View style={layout.cardContent}>
        {typeof description === 'string' ? (
          <Text type={TextType.BodyTextRegular} color={color('text/neutral/secondary')} numberOfLines={4} style={layout.description}>
            {description}
          </Text>
        ) : isCheckList(description) ? (
          <View role="list" style={[layout.description, styles.points]}>
            {Object.entries(description).map(([key, point]) => (
              <View key={key} role="listitem" style={layout.descriptionListWrapper}>
                <Icon icon={CheckSmallCheckmarkFill} color="icon/success/primary" width={20} height={20} />
                <Text type={TextType.BodyTextRegular} color={color('text/neutral/secondary')} numberOfLines={2} style={styles.point}>
                  {point}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <Text type={TextType.BodyTextBold} color={color('fill/accent/blue')}>
        {t('home_promotional_services_learn_more')}
      </Text>
    </Touchable>
  );
}

export interface PromotionalServicesListProps {
  title: string;
  services: readonly PromotionalService[];
  onPress: (service: PromotionalService) => void;
}

/** The section's title over a row of its cards. */
export function PromotionalServicesList({ title, services, onPress }: PromotionalServicesListProps) {
  const { color } = useVessa();
  const layout = useVessaStyles(promotionalServiceStyle);
  const styles = useVessaStyles(dynamicStyle);
  // Each service is wrapped as { item } after ordering, so FlatList's own item holds another item
  // inside it. That is why renderItem unpacks entry.item, and why keyExtractor is given the
  // wrapper rather than the service.
  const entries = getPromotionalServiceSequenceByListingType(services).map((item) => ({ item }));
  return (
    <View style={layout.section} testID="homePromotionalServices">
      <Text type={TextType.Headline4} color={color('text/active/primary')} accessibilityRole="header" aria-level={2} style={[layout.sectionTitle, styles.sectionTitle]}>
        {title}
      </Text>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={keyExtractor}
        renderItem={({ item: entry }) => <PromotionalServiceCard service={entry.item} onPress={onPress} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

export interface PromotionalServicesSectionProps {
  /** The section's model; its code arrives with the first call. */
  loadViewModel: () => Promise<PromotionalServicesViewModel>;
  /** The app's language: a new one loads its own list. */
  locale: string;
  /** Counts the pulls to refresh: each one after the first draw asks for the list again. */
  refreshCount?: number;
  onPress: (service: PromotionalService) => void;
}

/** The partner services of the home screen; nothing at all until there are cards to show. */
export const PromotionalServicesSection = observer(function PromotionalServicesSection({ loadViewModel, locale, refreshCount = 0, onPress }: PromotionalServicesSectionProps) {
  const { t } = useLocale();
  // Undefined until loadViewModel resolves, and still so if it rejects; in both cases the effects
  // below do nothing and the section stays blank.
  const [viewModel, setViewModel] = useState<PromotionalServicesViewModel>();

  // Runs again whenever loadViewModel changes identity, so the caller should pass a stable
  // function; a new one on each parent render would ask for the model each time.
  useEffect(() => {
    let isCurrent = true;
    loadViewModel().then(
      (model) => {
        // Ignores a model that arrives after the section has unmounted or after a newer
        // loadViewModel has taken over, since the cleanup has cleared the flag by then.
        if (isCurrent) setViewModel(model);
      },
      // Marketing that cannot load is simply not shown.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [loadViewModel]);

  // The first load runs when the model arrives, and another when the language changes. The locale
  // is not passed to load(); it is in the dependencies only to trigger the effect, and without it
  // a language switch would leave the old list on screen.
  useEffect(() => {
    void viewModel?.load();
  }, [viewModel, locale]);

  // Remembers the last count already dealt with, starting from the one at first draw. Mounted at
  // 0, the section only loads; a pull that raises the count to 1 then calls refresh() once.
  const refreshedFor = useRef(refreshCount);
  useEffect(() => {
    // Without a model the count is not marked as handled, so an early pull is not lost: if it went
    // from 0 to 1 while the model was on its way, refresh() follows load() once the model is
    // there.
    if (!viewModel || refreshedFor.current === refreshCount) return;
    refreshedFor.current = refreshCount;
    void viewModel.refresh();
  }, [viewModel, refreshCount]);

  // Reading isVisible, title and services during render is what lets the observer redraw when the
  // model changes them. An empty title falls back to the translated one, as || treats it as
  // missing.
  if (!viewModel?.isVisible) return null;
  return <PromotionalServicesList title={viewModel.title || t('home_promotional_services_title')} services={viewModel.services} onPress={onPress} />;
});

const dynamicStyle = createVessaStyles(() => ({
  sectionTitle: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, gap: 12 },
  title: { flex: 1 },
  points: { gap: 8 },
  point: { flex: 1 },
}));
