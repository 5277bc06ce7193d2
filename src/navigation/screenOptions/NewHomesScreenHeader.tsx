import type { StackHeaderProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { RoundButton, SearchField, useVessa } from '../../design-system';
import { BulletListOutline, MapPaperOutline } from '../../design-system/glyphs';
import { injectViewId } from '../../kit';
import { HeaderWithTitle } from './HeaderWithTitle';
import type { SearchHeaderIds } from './headerIds';

/** What the new-homes header and its screen share through the route: the words searched for and the view. */
export interface NewHomesHeaderParams {
  keyword?: string;
  view?: 'list' | 'map';
}

export interface NewHomesScreenHeaderProps extends StackHeaderProps {
  id: SearchHeaderIds;
}

/**
 * The new-homes header: back, the title, a map button that switches between the list and the map,
 * and a search bar over the new launches with its clear button. What it sets goes into the route,
 * where the screen reads it.
 */
export function NewHomesScreenHeader({ navigation, route, options, back, id }: NewHomesScreenHeaderProps) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const params = (route.params ?? {}) as NewHomesHeaderParams;
  const [text, setText] = useState(params.keyword ?? '');
  // A keyword the route brings (an address, a restored state) shows in the field.
  const [shownKeyword, setShownKeyword] = useState(params.keyword);
  if (shownKeyword !== params.keyword) {
    setShownKeyword(params.keyword);
    setText(params.keyword ?? '');
  }
  const isMap = params.view === 'map';
  const search = () => navigation.setParams({ keyword: text.trim() === '' ? undefined : text.trim() } as never);
  const clear = () => {
    setText('');
    navigation.setParams({ keyword: undefined } as never);
  };
  const mapButton = (
    <RoundButton
      small
      accessibilityLabel={isMap ? t('new_homes_show_list') : t('new_homes_show_map')}
      onPress={() => navigation.setParams({ view: isMap ? 'list' : 'map' } as never)}
      {...injectViewId(id.rightButton)}
    >
      {isMap ? <BulletListOutline /> : <MapPaperOutline />}
    </RoundButton>
  );
  return (
    <View role="banner" style={{ backgroundColor: color('fill/neutral/primary') }}>
      <HeaderWithTitle
        title={options.title ?? t('discover_new_launches')}
        onBack={back ? () => navigation.goBack() : undefined}
        backButtonId={id.leftButtonId}
        right={mapButton}
      />
      <View style={[styles.search, { padding: spacing('x3') }]} {...injectViewId(id.searchBarContainer)}>
        <SearchField>
          <SearchField.InputLayout>
            <SearchField.InputLayout.Input
              accessibilityLabel={t('new_homes_search_label')}
              placeholder={t('new_homes_search_placeholder')}
              value={text}
              onChangeText={setText}
              returnKeyType="search"
              autoCorrect={false}
              onSubmitEditing={search}
              {...injectViewId(id.searchBarText)}
            />
            <SearchField.InputLayout.ClearButton onPress={clear} {...injectViewId(id.crossButton)} />
          </SearchField.InputLayout>
        </SearchField>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingTop: 0 },
});
