/*
 * Importing tabs works on the web; calling or rendering them throws.
 */
import { unavailable } from './unavailable';

export const Tabs = unavailable;
export default unavailable;
