/*
 * Draws an image tile whose press has two outcomes: a tile with a `Message` opens a popup, whose
 * open flag is local state, and a tile without one follows its link. The tile picture and the
 * popup picture go through the same address and ratio helpers. When both message and link are set,
 * the link is reached through the popup's Continue.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandConfig } from '@/core/brand/useBrand';

import { blockImageUrl } from './blockImageUrl';
import type { GlobalBlockProps } from './globalBlockProps';
import { ImageTilePopup } from './ImageTilePopup';
import { parseRatio } from './parseRatio';
import { tileWidth } from './tileWidth';
import { useBlockParams } from './useBlockParams';
import { useFollowLink } from './useFollowLink';
import { useImageRatio } from '@/ui/useImageRatio';

/**
 * "none" has to be caught here, since `blockImageUrl` would take it for a path on the brand's
 * domain.
 */
function tileImageUrl(value: string | undefined, domain: string): string | undefined {
  return value === 'none' ? undefined : blockImageUrl(value, domain);
}

/** The ratio the text gives, else (when there is no text) the measured one, 1 when unmeasurable. */
function useTileRatio(ratioText: string | undefined, uri: string | undefined): number | undefined {
  // The hook is called in both cases to keep the hook order fixed; a given text passes it
  // undefined, so the image is not measured.
  const measured = useImageRatio(ratioText ? undefined : uri, 1);
  // A text that cannot be parsed, such as "0:9", gives undefined and does not fall back to the
  // measured ratio; the image then gets no `aspectRatio`.
  return ratioText ? parseRatio(ratioText) : measured;
}

/** An image tile of a set width; a press opens its message popup or follows its link. */
export function GlobalImageTileDesign1({ block }: GlobalBlockProps) {
  const param = useBlockParams(block);
  const { domain } = useBrandConfig();
  const follow = useFollowLink();
  const [popupOpen, setPopupOpen] = useState(false);

  const uri = tileImageUrl(param('ImgUrl'), domain);
  const popupUri = tileImageUrl(param('PopupImgUrl'), domain);
  const ratio = useTileRatio(param('AspectRatio'), uri);
  const popupRatio = useTileRatio(param('PopupAspectRatio'), popupUri);
  // No tile image means no tile, whatever the title or message says. The return follows the hooks
  // so that their order holds.
  if (!uri) return null;

  const title = param('Title');
  const message = param('Message');
  const clickUrl = param('ClickUrl');
  // The message wins over the link. With neither, the Pressable is disabled and this does not run.
  const onPress = () => (message ? setPopupOpen(true) : follow(clickUrl));

  return (
    <View style={[styles.slot, tileWidth(param('Width'))]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={!message && !clickUrl}
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Image
          source={{ uri }}
          style={[styles.image, ratio ? { aspectRatio: ratio } : null]}
          contentFit="cover"
        />
        {title ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
      </Pressable>
      {message ? (
        <ImageTilePopup
          visible={popupOpen}
          title={param('PopupTitle') ?? title}
          imageUri={popupUri}
          imageRatio={popupRatio}
          message={message}
          onClose={() => setPopupOpen(false)}
          onContinue={
            clickUrl
              ? () => {
                  // Cleared by hand because following a link need not unmount the tile, which
                  // would otherwise keep its popup open.
                  setPopupOpen(false);
                  follow(clickUrl);
                }
              : undefined
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { padding: 4 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.08)' },
  pressed: { opacity: 0.85 },
  image: { width: '100%' },
  title: {
    color: '#FFFFFF',
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 6,
    paddingHorizontal: 6,
  },
});
