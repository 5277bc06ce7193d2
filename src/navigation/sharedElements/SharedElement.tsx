import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Rect } from './geometry';
import { sharedElementRegistry } from './sharedElementRegistry';

export interface SharedElementProps {
  /** The shared-element id: "item.", the listing id and the part's suffix. */
  id: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const HIDDEN: ViewStyle = { opacity: 0 };

/**
 * Tags a view with a shared-element id, so that a copy of it can fly between the listing
 * card and listing details. The view itself hides while its copy is in flight.
 */
export function SharedElement({ id, style, children }: SharedElementProps) {
  const { key: ownerKey } = useRoute();
  const view = useRef<View>(null);
  const [hidden, setHidden] = useState(false);

  useEffect(
    () =>
      sharedElementRegistry.register({
        id,
        ownerKey,
        content: children,
        setHidden,
        measure: () =>
          new Promise<Rect | undefined>((resolve) => {
            const node = view.current;
            if (!node) resolve(undefined);
            else node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
          }),
      }),
    [id, ownerKey, children],
  );

  return (
    <View ref={view} collapsable={false} style={[style, hidden ? HIDDEN : null]}>
      {children}
    </View>
  );
}
