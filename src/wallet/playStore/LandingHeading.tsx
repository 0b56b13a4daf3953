import { Text } from 'react-native';

import { landingStyles } from './landingStyles';

/** The title of one of the landing page's sections. */
export function LandingHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={landingStyles.heading}>
      {title}
    </Text>
  );
}
