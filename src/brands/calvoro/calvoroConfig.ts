import { lightBrandConfig } from '../lightBrandConfig';

export const calvoroConfig = lightBrandConfig('calvoro', {
  domain: 'calvoro.playapp.example',
  appName: 'Calvoro',
  shortName: 'Calvoro',
  colours: ['#FF9800', '#2196F3', '#FFB74D', '#64B5F6'],
  accent: '#6C1BC2',
});
