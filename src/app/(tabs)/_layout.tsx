export { TabsLayout as default } from '@/shell/tabs/TabsLayout';
export { TabsErrorBoundary as ErrorBoundary } from '@/shell/tabs/TabsErrorBoundary';
