import { StyleSheet } from 'react-native';

/** A full-screen stand-in drawn before any theme is known, so it keeps to plain white. */
export const placeholderStyle = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'white',
  },
  image: { width: 130, height: 130 },
  text: { textAlign: 'center' },
});
