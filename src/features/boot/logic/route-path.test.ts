/*
 * Checks how typed paths are reduced to one form and matched to a route, and holds the route list
 * against the real page files.
 */
import { readdirSync } from 'node:fs';
import { join, parse } from 'node:path';

import { canonicalPath, ROUTE_PATHS, routeOf } from './route-path';

describe('canonicalPath', () => {
  it.each([
    ['/', '/'],
    ['/home', '/home'],
    ['/home/', '/home'],
    ['/login//', '/login'],
    ['/index.html', '/'],
    ['/index.html/', '/'],
    ['//x/', '/x'],
    ['/a/index.html', '/a/index.html'],
    ['/HOME/', '/HOME'],
  ])('%s stands for %s', (typed, path) => {
    expect(canonicalPath(typed)).toBe(path);
  });
});

// Matching is exact after tidying: case counts, and a path below a page is not that page.
describe('routeOf', () => {
  it.each([
    ['/', '/'],
    ['/index.html', '/'],
    ['/home/', '/home'],
    ['/login', '/login'],
    ['/+not-found', '+not-found'],
    ['/_sitemap', '+not-found'],
    ['/HOME', '+not-found'],
    ['/home/x', '+not-found'],
    ['//home', '/home'],
  ])('%s opens %s', (path, route) => {
    expect(routeOf(path)).toBe(route);
  });

  it('knows every page of app/ and no other', () => {
    // Reads the folder itself, so adding a page without listing it fails here. Names starting with
    // _ or + are not pages.
    const pages = readdirSync(join(__dirname, '..', '..', '..', '..', 'app'))
      .map((file) => parse(file).name)
      .filter((name) => !/^[_+]/.test(name))
      .map((name) => (name === 'index' ? '/' : `/${name}`));
    // Copied before sorting, since sort would reorder the shared list in place.
    expect([...ROUTE_PATHS].sort()).toEqual(pages.sort());
  });
});
