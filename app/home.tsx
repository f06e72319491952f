export { HomeRoute as default } from '@/features/boot/home-route';
