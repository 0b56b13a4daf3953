import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resolveCricketLogoUrl } from '@/ui/resolveCricketLogoUrl';

import { isLightFill } from '../theme/hexColor';

export type TeamCrestProps = {
  /** Team code, drawn on the fallback. */
  code: string;
  color?: string | null;
  size?: number;
  /** Logo path or address. */
  logoUrl?: string | null;
};

const FALLBACK_FILL = '#6B7280';

/** A team's crest: its logo on white, else its code on the team colour. */
// Memoised: a row drawn again for a price leaves its crest, whose picture measures the page.
export const TeamCrest = memo(function TeamCrest({
  code,
  color,
  size = 28,
  logoUrl,
}: TeamCrestProps) {
  // Once the picture has failed the crest keeps its fallback while it stays on screen.
  const [failed, setFailed] = useState(false);
  const uri = resolveCricketLogoUrl(logoUrl, code);
  const circle = { width: size, height: size, borderRadius: size / 2 };

  if (uri && !failed) {
    return (
      <View style={[styles.shadow, styles.clip, circle, styles.white]}>
        <Image
          testID="team-crest-image"
          source={{ uri }}
          style={{ width: size, height: size }}
          contentFit="contain"
          onError={() => setFailed(true)}
        />
      </View>
    );
  }
  const fill = color || FALLBACK_FILL;
  return (
    <View
      testID="team-crest-fallback"
      style={[styles.shadow, styles.center, circle, { backgroundColor: fill }]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.code,
          { fontSize: Math.max(9, size * 0.36), color: isLightFill(fill) ? '#0B0E14' : '#FFFFFF' },
        ]}
      >
        {code}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  clip: { overflow: 'hidden' },
  white: { backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center', justifyContent: 'center' },
  code: { fontWeight: '700' },
});
