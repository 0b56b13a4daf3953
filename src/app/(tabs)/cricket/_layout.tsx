export { CricketLayout as default } from '@/cricket/screens/CricketLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/errors/RouteErrorBoundary';
