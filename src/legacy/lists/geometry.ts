// Page sizes and row and tile sizes, worked out from the stored window size, as each revision does.
import { measurePage, P, S } from '../state';

/** Stores the page's size anew unless the keyboard panel is up (a phone keyboard must not change the layout). */
export function storeSize(how: 'window' | 'document'): void {
  if (S.isPopInputKeyboard) return;
  const size = measurePage(P.measure === 'document' ? 'document' : how);
  S.winHeight = size.height;
  S.winWidth = size.width;
}

export function portrait(): boolean {
  return S.winHeight > S.winWidth;
}

export interface RowGeometry {
  height: number;
  width: number;
  iconHeight: number;
  /** Icons that sit inside the row are pushed down by this much. */
  iconTop: number | null;
}

/** Songs a page: by orientation where the revision decides, else what the caller asked. */
export function songPageSize(asked: number): number {
  const sizes = P.lists.songsPerPage;
  if (!sizes) return asked;
  return portrait() ? sizes.portrait : sizes.landscape;
}

export function rowGeometry(): RowGeometry | null {
  const rule = P.lists.rowSizing;
  if (!rule) return null;
  const H = S.winHeight - 173;
  const W = S.winWidth - 20;
  if (!portrait()) {
    const height = (H - 15) / 3;
    return { height, width: (W - 15) / 3, iconHeight: height / 3, iconTop: rule === 'index' ? null : height / 3 - 3 };
  }
  if (rule === 'index') {
    const height = (H - 40) / 10;
    return { height, width: W - 8, iconHeight: height / 2, iconTop: null };
  }
  const height = (H - 24) / 4;
  return { height, width: W - 8, iconHeight: height / 3, iconTop: height / 3 - 3 };
}

export interface TileGeometry {
  height: number;
  width: number;
  columns: number;
  count: number;
}

/** Singer tiles: as many across as the width holds (at least one), six or four rows in portrait, two across. */
export function tileGeometry(): TileGeometry | null {
  const tiles = P.lists.tiles;
  if (!tiles) return null;
  const H = S.winHeight - 173;
  const W = S.winWidth - 40;
  const upright = portrait();
  const height = Math.max(1, upright ? (H - 24) / 4 : (H - 16) / 2);
  const base = (height * 3) / 4;
  const columns = Math.max(1, Math.floor(W / base));
  const spare = Math.floor((W - columns * base) / columns);
  const inset = upright ? 0 : tiles.landscapeInset;
  return { height, width: base - inset + spare, columns, count: (upright ? tiles.portraitRows : 2) * columns };
}
