import { lightBrandConfig } from '../lightBrandConfig';

export const humbrelConfig = lightBrandConfig('humbrel', {
  domain: 'humbrel.playapp.example',
  appName: 'Humbrel Sports',
  shortName: 'Humbrel',
  colours: ['#4CAF50', '#8BC34A', '#66BB6A', '#AED581'],
});
