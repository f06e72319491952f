export { LoginRoute as default } from '@/features/boot/login-route';
