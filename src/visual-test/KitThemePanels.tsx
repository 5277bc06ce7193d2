import type { ReactNode } from 'react';
import { View as RNView } from 'react-native';
import { Theme } from '../app/config/enums';
import { ThemeVariant, VessaProvider } from '../design-system';
import { TextConfigProvider } from '../kit/text/TextConfigProvider';
import { KitThemeProvider } from '../kit/theme/useTheme';

const KIT_THEMES = [
  [Theme.Default, ThemeVariant.Light, 'light', true],
  [Theme.Dark, ThemeVariant.Dark, 'dark', false],
] as const;

/**
 * A section's pieces drawn once in the kit's light theme and once in its dark one. `isFirst`
 * marks the light copy, the one that carries test ids and live launchers.
 */
export function KitThemePanels({ children }: { children: (label: 'light' | 'dark', isFirst: boolean) => ReactNode }) {
  return (
    <RNView style={{ gap: 16 }}>
      {KIT_THEMES.map(([theme, variant, label, isFirst]) => (
        <KitThemeProvider key={label} theme={theme}>
          <VessaProvider variant={variant}>
            <TextConfigProvider>{children(label, isFirst)}</TextConfigProvider>
          </VessaProvider>
        </KitThemeProvider>
      ))}
    </RNView>
  );
}
