import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resolveCricketLogoUrl } from '@/ui/resolveCricketLogoUrl';

import { humbrelCricketTheme as theme } from './humbrelCricketTheme';
import { shade } from './shade';

export type TeamCrestProps = {
  /** Drawn on the fallback disc; names the team's crest image without a logo. */
  code: string;
  color?: string | null;
  /** Diameter of the disc. */
  size: number;
  /** A white rim glowing in gold around the disc. */
  ring?: boolean;
  logoUrl?: string | null;
};

const RING_WIDTH = 2;
const NO_COLOR = '#333';

/** The dark designs' crest: the logo on white, else the code on a gradient of the team colour. */
export function TeamCrest({ code, color, size, ring = false, logoUrl }: TeamCrestProps) {
  // A failed picture keeps the fallback until the crest is asked for another team or logo.
  const source = `${code}\n${logoUrl ?? ''}`;
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const uri = resolveCricketLogoUrl(logoUrl, code);
  const outer = size + (ring ? 2 * RING_WIDTH : 0);
  const disc = { width: size, height: size, borderRadius: size / 2 };
  const fill = color || NO_COLOR;

  return (
    <View
      testID="dark-team-crest"
      style={[styles.center, { width: outer, height: outer, borderRadius: outer / 2 }]}
    >
      {uri && failedFor !== source ? (
        <View style={[styles.clip, styles.white, disc]}>
          <Image
            testID="dark-team-crest-image"
            source={{ uri }}
            style={{ width: size, height: size }}
            contentFit="contain"
            onError={() => setFailedFor(source)}
          />
        </View>
      ) : (
        <LinearGradient
          testID="dark-team-crest-fallback"
          colors={[shade(fill, 0.15), fill, shade(fill, -0.2)]}
          start={{ x: 0.2, y: 0.2 }}
          end={{ x: 0.8, y: 0.8 }}
          style={[styles.clip, styles.center, disc]}
        >
          <Text numberOfLines={1} style={[styles.code, { fontSize: Math.max(10, 0.32 * size) }]}>
            {code}
          </Text>
        </LinearGradient>
      )}
      {ring ? (
        <View
          testID="dark-team-crest-ring"
          pointerEvents="none"
          style={[styles.ring, { borderRadius: outer / 2 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  white: { backgroundColor: '#FFFFFF' },
  code: {
    color: '#fff',
    fontWeight: '800',
    letterSpacing: 0.3,
    textShadowColor: 'rgba(0,0,0,0.3)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
  ring: {
    ...StyleSheet.absoluteFill,
    borderWidth: RING_WIDTH,
    borderColor: '#FFFFFF',
    shadowColor: theme.gold,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
});
