export { Auth as default } from '@/features/boot/gate';
