import type { ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from './ErrorView';
import { useLoggedError } from './RouteErrorBoundary';

/** The last resort: drawn in place of the whole app, outside the brand and the cache. */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useLoggedError('app', error);
  return (
    <View style={styles.container}>
      <ErrorView accent="#6C1BC2" onRetry={() => void retry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#1a1a2e' },
});
