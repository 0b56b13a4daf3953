export { AviatorResultsScreen as default } from '@/instant/aviator/AviatorResultsScreen';
