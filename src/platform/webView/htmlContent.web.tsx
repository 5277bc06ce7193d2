import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlContentViewProps } from './types';

/** Only a link's own new tab, outside the frame's sandbox; no script, form, storage or move of the app's page. */
export const HTML_CONTENT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** The browser: the page as the frame's own document, in a sandbox that runs nothing. */
export function HtmlContentView({ html, title, testID, style, sandbox = HTML_CONTENT_SANDBOX }: HtmlContentViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        title,
        sandbox,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
