/** Android packages its pictures with the app: there is nothing to ask for. */
export function prefetchPictures(..._pictures: unknown[]): void {}
