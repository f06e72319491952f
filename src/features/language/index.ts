export { ChangeLanguage } from './change-language';
