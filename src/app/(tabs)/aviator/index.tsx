export { AviatorRedirect as default } from '@/instant/aviator/AviatorRedirect';
