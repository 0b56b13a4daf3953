export { RootLayout as default } from '@/shell/startup/RootLayout';
export { RootErrorBoundary as ErrorBoundary } from '@/shell/errors/RootErrorBoundary';
