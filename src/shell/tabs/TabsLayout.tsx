import { Redirect } from 'expo-router';

import { useAuthStore } from '@/core/useAuthStore';
import { useChatPolling } from '@/help/useChatPolling';
import { useManifest } from '@/shell/manifest/useManifest';
import { usePaymentPolling } from '@/wallet/payment/usePaymentPolling';
import { useWallet } from '@/wallet/useWallet';

import { TabsContent } from './TabsContent';

/** The tabs group's layout: its jobs, then the gate on the sign-in state and the manifest. */
export function TabsLayout() {
  // The jobs run whatever the gate draws; each of them works only while signed in.
  const { isLoading: manifestLoading } = useManifest();
  useWallet();
  useChatPolling();
  usePaymentPolling();

  const isLoading = useAuthStore((s) => s.isLoading);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  if (isLoading) return null;
  if (!isAuthenticated) return <Redirect href="/(auth)/login" />;
  if (manifestLoading) return null;
  return <TabsContent />;
}
