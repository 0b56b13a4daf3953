export { AppRoot as default } from '@/composition/AppRoot';
export { RootErrorBoundary as ErrorBoundary } from '@/shell/errors/RootErrorBoundary';
