import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import { View } from '../../../kit';

export const enquiryFormStyles = createVessaStyles(({ color }) => ({
  page: { flex: 1, backgroundColor: color('surface') },
  content: { padding: 16, marginBottom: 40 },
  divider: { marginVertical: 16, height: 1, backgroundColor: color('fill/inactive/secondary') },
  text: { color: color('fill/accent/blue') },
  actionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: color('surface'),
    shadowColor: color('text/active/primary'),
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 4,
  },
  errorCard: { backgroundColor: color('fill/placeholder/primary') },
}));

export interface EnquiryFormWrapperProps {
  children: ReactNode;
  /** The send button, in a bar fixed to the bottom edge. */
  action?: ReactNode;
  /** Shown above the form when the last sending failed. */
  error?: ReactNode;
}

/** The enquiry screen's frame: a scrolling white page and its bottom action bar. */
export function EnquiryFormWrapper({ children, action, error }: EnquiryFormWrapperProps) {
  const styles = useVessaStyles(enquiryFormStyles);
  const insets = useSafeAreaInsets();
  // Room under the form for the bar that covers it: the button, its padding and the inset.
  const barSpace = action ? 48 + 16 + insets.bottom : 0;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + barSpace }]} keyboardShouldPersistTaps="handled">
        {error}
        {children}
      </ScrollView>
      {action ? <View style={[styles.actionBar, { paddingBottom: 8 + insets.bottom }]}>{action}</View> : null}
    </View>
  );
}
