interface Navigator {
  navigate: (name: string, params?: object, options?: { merge?: boolean; pop?: boolean }) => void;
}

/**
 * Returns to the open route of that name, merging `params` into the ones it has, or opens
 * it when none is open (the map search reached again from the filter screen).
 */
export const navigateToExisting = (navigation: Navigator, name: string, params: object): void =>
  navigation.navigate(name, params, { merge: true, pop: true });
