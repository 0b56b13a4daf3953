export { PlayStoreLayout as default } from '@/wallet/playStore/PlayStoreLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/errors/RouteErrorBoundary';
