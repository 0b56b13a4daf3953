import type { BrandConfig } from '@/core/brand/types';

export const ombriskConfig: BrandConfig = {
  domain: 'ombrisk.playapp.example',
  appName: 'Ombrisk',
  theme: {
    primary: '#2196F3',
    secondary: '#00BCD4',
    primaryDark: '#42A5F5',
    secondaryDark: '#26C6DA',
    background: '#F5F5F5',
    backgroundDark: '#121212',
    surface: '#FFFFFF',
    text: '#212121',
    textDark: '#FAFAFA',
    textSecondary: '#757575',
    error: '#F44336',
    success: '#4CAF50',
    warning: '#FF9800',
  },
};
