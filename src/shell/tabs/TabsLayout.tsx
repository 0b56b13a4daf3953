import { Redirect } from 'expo-router';

import { useFirstDrawn } from '@/core/firstDraw';
import { useAuthStore } from '@/core/useAuthStore';
import { useChatPolling } from '@/help/useChatPolling';
import { useManifest } from '@/shell/manifest/useManifest';
import { usePaymentPolling } from '@/wallet/payment/usePaymentPolling';
import { useWallet } from '@/wallet/useWallet';

import { TabsContent } from './TabsContent';

/** The jobs the first screen does not show: they start once it has been painted. */
function LaterJobs() {
  useChatPolling();
  usePaymentPolling();
  return null;
}

/** The signed-in player's jobs; they run whatever the body draws, the manifest's wait included. */
function TabsJobs() {
  useWallet();
  return useFirstDrawn() ? <LaterJobs /> : null;
}

/**
 * The tabs group's layout: the gate on the sign-in state and the manifest. A signed-out start
 * leaves at once, before anything only a player needs is loaded.
 */
export function TabsLayout() {
  const { isLoading: manifestLoading } = useManifest();
  const isLoading = useAuthStore((s) => s.isLoading);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  if (isLoading) return null;
  if (!isAuthenticated) return <Redirect href="/(auth)/login" />;
  return (
    <>
      <TabsJobs />
      {manifestLoading ? null : <TabsContent />}
    </>
  );
}
