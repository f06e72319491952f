export { RootLayout as default } from '@/features/boot/root-layout';
