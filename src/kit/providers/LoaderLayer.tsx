import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FillScreenPreloader } from '../components/Preloader/Preloader';

export interface LoaderLayerProps {
  isLoading: boolean;
  children: ReactNode;
}

/**
 * The screens with the app-wide veil over them. While it shows, what it covers leaves the screen
 * reader (the veil is the screen's modal part), so swiping never lands on a control it blocks.
 */
export function LoaderLayer({ isLoading, children }: LoaderLayerProps) {
  return (
    <>
      {/* Always drawn, and never flattened away, so showing the veil does not rebuild the screens. */}
      <View
        style={styles.covered}
        collapsable={false}
        importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isLoading}
      >
        {children}
      </View>
      <FillScreenPreloader isVisible={isLoading} />
    </>
  );
}

const styles = StyleSheet.create({ covered: { flex: 1 } });
