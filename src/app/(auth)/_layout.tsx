export { AuthLayout as default, AuthErrorBoundary as ErrorBoundary } from '@/auth/AuthLayout';
