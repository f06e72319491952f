export { RootLayout as default } from '@/features/boot';
