import { lightBrandConfig } from '../lightBrandConfig';

export const pelunorConfig = lightBrandConfig('pelunor', {
  domain: 'pelunor.playapp.example',
  appName: 'Pelunor Play',
  shortName: 'Pelunor',
  colours: ['#FE9900', '#FFB74D', '#FFB74D', '#FFCC80'],
});
