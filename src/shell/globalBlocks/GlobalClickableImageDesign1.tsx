/*
 * Draws one picture card from a block's parameters: the image address is resolved against the
 * brand's domain, the picture is sized by its measured ratio, and a press hands `ClickUrl` to the
 * link follower, even when it is missing. The hooks run first, then the check for an empty card,
 * then the drawing.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBrandConfig } from '@/core/brand/useBrand';

import { blockImageUrl } from './blockImageUrl';
import type { GlobalBlockProps } from './globalBlockProps';
import { useBlockParams } from './useBlockParams';
import { useFollowLink } from './useFollowLink';
import { useImageRatio } from '@/ui/useImageRatio';

/** An image card with an optional caption that follows `ClickUrl`. */
export function GlobalClickableImageDesign1({ block }: GlobalBlockProps) {
  const param = useBlockParams(block);
  const { domain } = useBrandConfig();
  const follow = useFollowLink();
  const uri = blockImageUrl(param('ImgUrl'), domain);
  const title = param('Title');
  const ratio = useImageRatio(uri);
  // Stays below the hooks, because React needs them called in the same order on every render. A
  // title without an image still draws the card, as a caption on its own.
  if (!uri && !title) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => follow(param('ClickUrl'))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={[styles.image, ratio ? { aspectRatio: ratio } : null]}
          contentFit="contain"
        />
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: 'rgba(255, 165, 0, 0.2)' },
  pressed: { opacity: 0.85 },
  image: { width: '100%' },
  title: {
    color: '#F5F5F5',
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
});
