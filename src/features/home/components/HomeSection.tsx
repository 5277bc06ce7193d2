/*
 * Chooses one body for a titled block from the load flags and the emptiness its caller passes in,
 * and draws it under a heading that stays whatever the state. Content wins: the spinner, the error
 * line and the empty line are reached only while isEmpty is true, so a reload or a failure with
 * items on show leaves them there. Nothing is loaded here; the retry button only calls onRetry,
 * and the observer wrapper redraws the section when observable fields it reads from fetchInfo
 * change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import type { FetchInfo } from '../../../app/viewModel/FetchInfo';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { useVessa } from '../../../design-system/theme/VessaProvider';
import { Text, TextType, Touchable, View } from '../../../kit';
import { Loader } from './Loader';

export interface HomeSectionProps {
  id: string;
  title: string;
  fetchInfo: Pick<FetchInfo, 'isLoading' | 'isLoaded' | 'error'>;
  isEmpty: boolean;
  emptyText: string;
  errorText: string;
  onRetry: () => void;
  children: ReactNode;
}

/**
 * A titled section of the home screen with its own states: a spinner until its first load ends,
 * a line and a retry button when that failed, a line when it brought nothing, else its content.
 */
export const HomeSection = observer(function HomeSection({ id, title, fetchInfo, isEmpty, emptyText, errorText, onRetry, children }: HomeSectionProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // A load that has not started counts as waiting too: isEmpty true with isLoading false and
  // isLoaded false gives the spinner, not a flash of the empty text. The error branch is therefore
  // reached only once isLoaded is true.
  const waiting = isEmpty && (fetchInfo.isLoading || !fetchInfo.isLoaded);
  let body: ReactNode = children;
  // Tested before the error, so during a retry the spinner replaces an error left from the last
  // attempt.
  if (waiting) body = <Loader id={`${id}-loading`} isVisible />;
  else if (isEmpty && fetchInfo.error !== undefined) {
    body = (
      <View style={styles.message} testID={`${id}-error`}>
        <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')} style={styles.messageText}>
          {errorText}
        </Text>
        <Touchable accessibilityLabel={t('home_retry')} onPress={onRetry} style={styles.retry}>
          <Text type={TextType.BodyTextBold} color={color('fill/accent/blue')}>
            {t('home_retry')}
          </Text>
        </Touchable>
      </View>
    );
  } else if (isEmpty) {
    body = (
      <View style={styles.message} testID={`${id}-empty`}>
        <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')} style={styles.messageText}>
          {emptyText}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.section} testID={id}>
      <Text type={TextType.Headline4} color={color('text/active/primary')} accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </Text>
      {body}
    </View>
  );
});

const dynamicStyle = createVessaStyles(() => ({
  section: { paddingTop: 16, paddingBottom: 8 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  message: { minHeight: 120, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  messageText: { textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
}));
