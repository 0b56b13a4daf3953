import { lightBrandConfig } from '../lightBrandConfig';

export const orrinbyConfig = lightBrandConfig('orrinby', {
  domain: 'orrinby.playapp.example',
  appName: 'Orrinby Gold',
  shortName: 'Orrinby',
  colours: ['#B8860B', '#DAA520', '#DAA520', '#FFD700'],
});
