import { lightBrandConfig } from '../lightBrandConfig';

export const tuvessaConfig = lightBrandConfig('tuvessa', {
  domain: 'tuvessa.playapp.example',
  appName: 'Tuvessa',
  shortName: 'Tuvessa',
  colours: ['#F44336', '#FF9800', '#EF5350', '#FFAB40'],
});
