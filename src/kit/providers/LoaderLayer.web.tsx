import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FillScreenPreloader } from '../components/Preloader/Preloader';
import type { LoaderLayerProps } from './LoaderLayer';

const asElement = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * The screens with the app-wide veil over them. While it shows, what it covers is inert (out of
 * the tab order and of the screen reader's reach) and focus waits on the spinner; when it goes,
 * focus is back on the control that had it.
 */
export function LoaderLayer({ isLoading, children }: LoaderLayerProps) {
  const covered = useRef<View>(null);
  const veil = useRef<View>(null);

  useLayoutEffect(() => {
    const content = asElement(covered.current);
    if (!isLoading || !content) return undefined;
    // Taken before the content turns inert, which would take the focus away from it.
    const opener = document.activeElement instanceof HTMLElement && content.contains(document.activeElement) ? document.activeElement : null;
    content.setAttribute('inert', '');
    const veilElement = asElement(veil.current);
    const spinner = veilElement?.querySelector<HTMLElement>('[role="progressbar"]') ?? veilElement;
    if (spinner) {
      spinner.setAttribute('tabindex', '-1');
      spinner.focus({ preventScroll: true });
    }
    return () => {
      content.removeAttribute('inert');
      // Back to the opener, unless the person has put the focus somewhere else meanwhile.
      const lost = !document.activeElement || document.activeElement === document.body || Boolean(veilElement?.contains(document.activeElement));
      if (opener?.isConnected && lost) opener.focus({ preventScroll: true });
    };
  }, [isLoading]);

  return (
    <>
      {/* Lays nothing out of its own: the screens sit in the page as they would without it. */}
      <View ref={covered} style={styles.covered}>
        {children}
      </View>
      <FillScreenPreloader ref={veil} isVisible={isLoading} />
    </>
  );
}

const styles = StyleSheet.create({ covered: { display: 'contents' } });
