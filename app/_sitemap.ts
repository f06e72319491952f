import { NotFoundScreen } from '@/screens/not-found/not-found-screen';

// Takes the place of the router's generated sitemap, which would list the
// route files and the SDK version to anyone who types its address.
export default NotFoundScreen;
