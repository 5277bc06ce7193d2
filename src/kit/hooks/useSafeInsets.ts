import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The safe-area insets, or none where no safe-area provider is above (a sheet, a preview page). */
export const useSafeInsets = (): EdgeInsets => useContext(SafeAreaInsetsContext) ?? NO_INSETS;
