/*
 * Renders the form for adding or editing a saved location and hands the finished location to
 * whoever opened the screen. The route parameters supply an optional location to edit and the
 * handlers to call. A view model created once per screen holds the query, the chosen place, the
 * type and the name; inputs write to it, and the observer wrapper redraws the screen when the
 * values it read change. Saving asks the view model for the location, passes it to the handler and
 * then closes. Nothing is stored by the screen itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button, Chip, InlineLoadState, PinLocationFill, SearchField, Surface, Text, TextField, useVessa } from '../../../design-system';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { ADD_SAVED_LOCATION_SCREEN } from '../../../navigation/RouteNames';
import type { ScreenProps } from '../../../navigation/types';
import { addSavedLocationOpeningOf } from '../navigation';
import { AddSavedLocationViewModel, LOCATION_TYPES, SAVED_LOCATION_NAME_LIMIT, type LocationType } from '../viewModels/AddSavedLocationViewModel';
import { useListings } from '../../../listings/useListings';

/**
 * Shared by the search field and the name field so that both inputs have the same height.
 */
const FIELD_HEIGHT = 48;
/**
 * Holds translation keys, not texts, so each has to go through t before it is shown. The Record
 * type makes the compiler reject a location type without a key, which matters because the chips
 * are built by looping over LOCATION_TYPES.
 */
const TYPE_KEYS: Readonly<Record<LocationType, string>> = {
  home: 'add_location_type_home',
  work: 'add_location_type_work',
  school: 'add_location_type_school',
  other: 'add_location_type_other',
};

/** Adds a saved location, or edits one: the place by search, its type and the user's name for it. */
export const AddSavedLocationScreen = observer(function AddSavedLocationScreen({ route }: ScreenProps<typeof ADD_SAVED_LOCATION_SCREEN>) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const listings = useListings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Recomputed only when the route hands over a different params object, so typing in the form
  // does not parse the parameters again.
  const params = useMemo(() => addSavedLocationOpeningOf(route.params), [route.params]);
  // The initialiser function runs on the first render only, which keeps one view model, and with
  // it the user's input, across redraws. It also means that the location to edit is read once:
  // parameters that change while the screen is open do not reach the form.
  const [viewModel] = useState(() => new AddSavedLocationViewModel({ mapsRepository: listings.mapsRepository, savedLocation: params?.savedLocation }));
  // The effect does no work of its own and just returns the cleanup, so the view model is disposed
  // when the screen goes away.
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  // Does nothing when there is no earlier screen, for example when this one is the first in its
  // history. React Navigation would otherwise report an unhandled go-back action in development.
  // The header hides its back button in the same case, while the cancel button stays and has no
  // effect.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : undefined);
  const save = () => {
    const location = viewModel.toSavedLocation();
    // Without a complete location the screen stays open with the input kept. The save button is
    // disabled through canSave as well, but this check is what lets the code below rely on having
    // a location.
    if (!location) return;
    // The handler runs before the screen closes, so the opener has the new location by the time it
    // is shown again. It is called without being awaited, and closing does not depend on its
    // outcome.
    params.handlers?.onAddLocation(location);
    close();
  };
  // Decides which of two blocks is drawn: the card with the chosen place, or the search field with
  // its results. Clearing the choice from the card brings the search back.
  const chosen = viewModel.chosen;
  // The states below the search field are tested in a fixed order: loading, error, suggestions,
  // loaded without matches, then the hint. The order matters: a new search hides older suggestions
  // behind the loading state, and a failed one shows its message even if suggestions are still
  // held. The empty message needs isLoaded, so before the first search the user sees the hint and
  // not a claim that nothing was found.
  const search = viewModel.searchInfo;

  // The header and the buttons sit outside the scroll view, so they stay in place while the form
  // scrolls. Letting handled taps through means that a suggestion reacts to the first tap while
  // the keyboard is open, instead of that tap merely closing the keyboard. The empty view beside
  // the counter fills the helper row's first place.
  return (
    <View style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]} testID="add-saved-location">
      <HeaderWithTitle title={viewModel.isEditing ? t('add_location_edit_title') : t('navigation_add_saved_location_title')} onBack={navigation.canGoBack() ? close : undefined} />
      <ScrollView contentContainerStyle={{ padding: spacing('x4'), gap: spacing('x5') }} keyboardShouldPersistTaps="handled">
        {chosen ? (
          <View style={{ gap: spacing('x2') }}>
            <Text typography="label/m">{t('add_location_chosen')}</Text>
            <Surface backgroundColor="fill/neutral/secondary" borderRadius="medium" style={[styles.chosen, { padding: spacing('x4'), gap: spacing('x3') }]} testID="add-location-chosen">
              <PinLocationFill width={24} height={24} fill={color('icon/active/primary')} />
              <View style={styles.flex}>
                <Text typography="label/m">{chosen.name}</Text>
                {chosen.address ? (
                  <Text typography="caption/xs" color="text/active/secondary">
                    {chosen.address}
                  </Text>
                ) : null}
              </View>
              <Button type="tertiary" small onPress={() => viewModel.clearChoice()} accessibilityLabel={t('add_location_change')}>
                <Button.Text>{t('add_location_change')}</Button.Text>
              </Button>
            </Surface>
          </View>
        ) : (
          <View style={{ gap: spacing('x2') }}>
            <SearchField>
              <SearchField.InputLayout borderRadius="full" style={{ height: FIELD_HEIGHT }}>
                <SearchField.InputLayout.Input
                  value={viewModel.query}
                  onChangeText={(text) => viewModel.setQuery(text)}
                  placeholder={t('add_location_search')}
                  accessibilityLabel={t('add_location_search')}
                  autoFocus
                  autoCorrect={false}
                />
                <SearchField.InputLayout.ClearButton onPress={() => viewModel.setQuery('')} />
              </SearchField.InputLayout>
            </SearchField>
            {search.isLoading ? (
              <InlineLoadState state="loading" loadingLabel={t('add_location_searching')} style={styles.status} />
            ) : search.error !== undefined ? (
              <Text typography="body/s" color="text/error/primary" role="alert">
                {t('add_location_search_failed')}
              </Text>
            ) : viewModel.suggestions.length > 0 ? (
              <View role="list" aria-label={t('add_location_suggestions')}>
                {viewModel.suggestions.map((place) => (
                  <Pressable
                    key={place.id}
                    role="button"
                    accessibilityLabel={`${place.shortName || place.name}, ${place.address}`}
                    onPress={() => viewModel.choose(place)}
                    style={[styles.suggestion, { gap: spacing('x3'), borderBottomColor: color('border/active/secondary') }]}
                  >
                    <PinLocationFill width={20} height={20} fill={color('icon/active/secondary')} />
                    <View style={styles.flex}>
                      <Text typography="label/m">{place.shortName || place.name}</Text>
                      <Text typography="caption/xs" color="text/active/secondary">
                        {place.address}
                      </Text>
                    </View>
                  </Pressable>
                ))}
              </View>
            ) : search.isLoaded ? (
              <Text typography="body/s" color="text/active/secondary" testID="add-location-empty">
                {t('add_location_search_empty', { query: viewModel.query.trim() })}
              </Text>
            ) : (
              <Text typography="caption/xs" color="text/active/secondary">
                {t('add_location_search_hint')}
              </Text>
            )}
          </View>
        )}
        <View style={{ gap: spacing('x2') }}>
          <Text typography="label/m">{t('add_location_type')}</Text>
          <View role="radiogroup" aria-label={t('add_location_type')} style={[styles.types, { gap: spacing('x2') }]}>
            {LOCATION_TYPES.map((type) => (
              <Chip key={type} active={viewModel.type === type} role="radio" aria-checked={viewModel.type === type} onPress={() => viewModel.setType(type)} accessibilityLabel={t(TYPE_KEYS[type])}>
                <Chip.Text>{t(TYPE_KEYS[type])}</Chip.Text>
              </Chip>
            ))}
          </View>
        </View>
        <TextField maxLength={SAVED_LOCATION_NAME_LIMIT}>
          <TextField.TitleLayout>
            <TextField.TitleLayout.Title>{t('add_location_name')}</TextField.TitleLayout.Title>
          </TextField.TitleLayout>
          <TextField.InputLayout borderRadius="full" style={{ height: FIELD_HEIGHT }}>
            <TextField.InputLayout.Input value={viewModel.name} onChangeText={(text) => viewModel.setName(text)} placeholder={t('add_location_name_placeholder')} accessibilityLabel={t('add_location_name')} />
          </TextField.InputLayout>
          <TextField.HelperLayout>
            <View />
            <TextField.HelperLayout.Counter />
          </TextField.HelperLayout>
        </TextField>
      </ScrollView>
      <View style={[styles.buttons, { padding: spacing('x4'), gap: spacing('x3'), borderTopColor: color('border/active/secondary') }]}>
        <View style={styles.flex}>
          <Button type="secondary" onPress={close} accessibilityLabel={t('add_location_cancel')}>
            <Button.Text>{t('add_location_cancel')}</Button.Text>
          </Button>
        </View>
        <View style={styles.flex}>
          <Button onPress={save} disabled={!viewModel.canSave} accessibilityLabel={t('add_location_save')} testID="add-location-save">
            <Button.Text>{t('add_location_save')}</Button.Text>
          </Button>
        </View>
      </View>
    </View>
  );
});

/**
 * The flex style does two jobs: it lets the text beside an icon take the remaining width, and it
 * splits the bottom row evenly between cancel and save. Suggestions use a minimum height, not a
 * fixed one, so long addresses or enlarged text can make a row grow. The type chips wrap onto
 * further lines when a translation makes them too wide for one.
 */
const styles = StyleSheet.create({
  // Fills its card, so its own lists scroll and its header and buttons stay in view in a browser too.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  flex: { flex: 1 },
  chosen: { flexDirection: 'row', alignItems: 'center' },
  status: { minHeight: 64, alignItems: 'center', justifyContent: 'center' },
  suggestion: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderBottomWidth: StyleSheet.hairlineWidth },
  types: { flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', borderTopWidth: 1 },
});
