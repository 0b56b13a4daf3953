/*
 * Turns a plain string into one Text in which the web addresses are nested, tappable Texts.
 * linkRuns splits the string and marks the links; the other runs are emitted as bare strings and
 * take the outer style.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { openExternalUrl } from '@/core/platform/links';

import { linkRuns } from './linkRuns';

export const LINK_COLOR = '#0277BD';

type Props = { text: string | null | undefined; style?: StyleProp<TextStyle> };

/** A bubble's text with its web addresses underlined; a tap on one opens it. */
export function LinkedText({ text, style }: Props) {
  // Null, undefined and the empty string all render nothing, not even an empty Text.
  if (!text) return null;
  const runs = linkRuns(text);
  return (
    <Text style={style}>
      {runs.map((run, i) =>
        run.isLink ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openExternalUrl(run.text)}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
});
