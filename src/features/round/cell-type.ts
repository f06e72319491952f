/** The pictures a grid cell can show. */
export enum CellType {
  grassArrow = 0,
  korval = 1,
  korvalBited = 2,
}

/**
 * The Record type makes a cell type without a picture a compile error. Each `require` gives the
 * source that Image takes.
 */
export const cellPictures: Record<CellType, number> = {
  [CellType.grassArrow]: require('@assets/images/grass_arrow_cell.webp'),
  [CellType.korval]: require('@assets/images/korval_cell.webp'),
  [CellType.korvalBited]: require('@assets/images/korval_bited_cell.webp'),
};
