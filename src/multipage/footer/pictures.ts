// The picture folders of the footer: the tab pictures, and the common pictures its panels show.

const FOOTER_IMAGES = 'static/image/footer/';
export const COMMON_IMAGES = 'static/image/common/';

/** A bottom-bar tab's picture, plain or marked. */
export function tabPicture(name: string, marked: boolean): string {
  return `${FOOTER_IMAGES}${name}${marked ? '_on' : ''}.png`;
}
