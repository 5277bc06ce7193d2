import { expect } from '@jest/globals';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
  /** The bottom bar; a screen's own tabs (my activities) carry a label of their own. */
  get root() {
    // A tab list is no accessibility element itself, so it is found by its role prop.
    const bars = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist' && !node.props.accessibilityLabel,
    );
    expect(bars).toHaveLength(1);
    return within(bars[0]!);
  }

  labels(): string[] {
    return this.root.getAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel));
  }

  async open(label: string): Promise<void> {
    fireEvent.press(this.root.getByRole('tab', { name: label }));
    await waitFor(() => expect(this.selectedLabel()).toBe(label));
  }

  selectedLabel(): string | undefined {
    return this.root
      .getAllByRole('tab')
      .find((tab) => tab.props.accessibilityState?.selected)
      ?.props.accessibilityLabel as string | undefined;
  }
}

/** Whichever screen is in front: its heading (screens below stay in the tree but hidden). */
export class FrontScreen {
  heading(name: string) {
    return screen.getByRole('header', { name });
  }

  async waitForHeading(name: string): Promise<void> {
    await screen.findByRole('header', { name }, { timeout: 10_000 });
  }
}

export const appScreens = () => ({ start: new StartScreen(), tabBar: new TabBar(), front: new FrontScreen() });
