import { expect, jest } from '@jest/globals';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

// On a cold Jest cache the app's first start and each screen's first opening compile their code
// (the whole app, a few thousand modules): the waits and the tests over the app allow for that.
configure({ asyncUtilTimeout: 60_000 });
jest.setTimeout(180_000);

// Screen objects of the phone tree, named as the browser journeys' ones, so a journey reads the
// same on both: what a person sees and does, found by role and label.

/** The start screen on the home tab. */
export class StartScreen {
  async waitUntilShown(): Promise<void> {
    await screen.findByRole('tab', { name: 'Home', selected: true });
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

  async waitUntilShown(): Promise<void> {
    await waitFor(() => expect(this.selectedLabel()).toBeDefined());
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
    await screen.findByRole('header', { name });
  }
}

/** Whether a node is a listing card's own box, not one of its parts' (`-interior-info`, `-gradient`). */
const cardIdOf = (testID: unknown): string | undefined => {
  const match = typeof testID === 'string' ? /^listing-card-(\d+)$/.exec(testID) : null;
  return match?.[1];
};

/** The listing cards under one list, in order. */
const cardIdsIn = (listTestId: string): string[] => {
  const list = screen.getByTestId(listTestId);
  return list.findAll((node) => typeof node.type === 'string' && cardIdOf(node.props.testID) !== undefined).map((node) => cardIdOf(node.props.testID)!);
};

/** The search results: a list of listing cards, each with its own controls. */
export class ResultsScreen {
  async waitUntilShown(): Promise<void> {
    await waitFor(() => expect(this.cardIds().length).toBeGreaterThan(0));
  }

  /** The listing ids of the cards drawn now (the list draws only those near the screen). */
  cardIds(): string[] {
    return cardIdsIn('results-list');
  }

  card(listingId: string) {
    return within(screen.getByTestId(`listing-card-${listingId}`));
  }

  /** Opens the listing's details from its card. */
  open(listingId: string): void {
    fireEvent.press(this.card(listingId).getByRole('button', { name: /^(Open|เปิด) / }));
  }
}

/** The search tab's first screen: where to search. */
export class SearchOptionsScreen {
  constructor(private readonly fieldName = 'Search by place, project or station') {}

  /** The search key on an empty field: every home for sale in the market. */
  async searchEverything(): Promise<void> {
    const field = await screen.findByLabelText(this.fieldName);
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
  }
}

/** The shortlist: the shortlisted listings as cards, with its count above them. */
export class ShortlistScreen {
  cardIds(): string[] {
    return cardIdsIn('shortlist-list');
  }

  card(listingId: string) {
    return within(within(screen.getByTestId('shortlist-list')).getByTestId(`listing-card-${listingId}`));
  }

  async waitForCount(text: string): Promise<void> {
    await waitFor(() => expect(within(screen.getByTestId('shortlist-count')).getByText(text)).toBeTruthy());
  }

  /** Takes a listing off with its heart. */
  unshortlist(listingId: string): void {
    fireEvent.press(this.card(listingId).getByRole('button', { name: 'Remove from shortlist' }));
  }
}

export const appScreens = () => ({
  start: new StartScreen(),
  tabBar: new TabBar(),
  front: new FrontScreen(),
  results: new ResultsScreen(),
  searchOptions: new SearchOptionsScreen(),
});
