import { expect } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

// Screen objects of the phone tree, named as the browser journeys' ones, so a journey reads the
// same on both: what a person sees and does, found by role and label.

/** The start screen on the home tab. */
export class StartScreen {
  async waitUntilShown(): Promise<void> {
    await screen.findByRole('tab', { name: 'Home', selected: true }, { timeout: 20_000 });
  }
}

/** The bottom tab bar. */
export class TabBar {
  labels(): string[] {
    return screen.getAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel));
  }

  async open(label: string): Promise<void> {
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await waitFor(() => expect(this.selectedLabel()).toBe(label));
  }

  selectedLabel(): string | undefined {
    return screen
      .getAllByRole('tab')
      .find((tab) => tab.props.accessibilityState?.selected)
      ?.props.accessibilityLabel as string | undefined;
  }
}

export const appScreens = () => ({ start: new StartScreen(), tabBar: new TabBar() });
