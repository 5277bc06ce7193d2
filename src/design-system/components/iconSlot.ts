import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

export const ICON_SLOT_ERROR = 'children must be an Svg';

/**
 * The one icon element of a component's icon slot, drawn again with the slot's defaults
 * (size, state colour) over the element's own props and the slot's own props over both.
 * Anything but a single element is a fault of the calling code and fails at once.
 */
export const renderIconSlot = (
  children: ReactNode,
  defaults: Record<string, unknown>,
  overrides: Record<string, unknown> = {},
): ReactElement => {
  if (Children.count(children) !== 1 || !isValidElement(children) || children.type === Fragment) {
    throw new Error(ICON_SLOT_ERROR);
  }
  const given = Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined));
  return cloneElement(children as ReactElement<Record<string, unknown>>, { ...defaults, ...given });
};
