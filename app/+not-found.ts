export { NotFoundScreen as default } from '@/features/boot/not-found-screen';
