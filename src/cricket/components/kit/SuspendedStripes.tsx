import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Pattern, Rect } from 'react-native-svg';

import { useCricketTheme } from '../theme/CricketThemeProvider';
import { lighten } from '../theme/hexColor';

/** Diagonal stripes over the whole of a suspended cell; touches pass through. */
export function SuspendedStripes() {
  const { suspendedBg } = useCricketTheme();
  // Pattern ids are document-wide on the web; one per drawn cell.
  const patternId = `stripes-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View testID="suspended-stripes" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern
            id={patternId}
            patternUnits="userSpaceOnUse"
            width={12}
            height={12}
            patternTransform="rotate(45)"
          >
            <Rect x={0} y={0} width={6} height={12} fill={suspendedBg} />
            <Rect x={6} y={0} width={6} height={12} fill={lighten(suspendedBg, 0.18)} />
          </Pattern>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${patternId})`} />
      </Svg>
    </View>
  );
}
