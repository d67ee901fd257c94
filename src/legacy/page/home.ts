// The home menu: nine picture tiles (ten with the video-app tile of the player-only revisions).
import type { RevisionProfile } from '../profile';
import { img } from './images';
import { h, type Markup, when } from './markup';

/**
 * The id also picks the picture: only a trailing `_div` is cut, so `new_songs_div` asks for
 * `home_new_songs`, and a renamed id needs a picture to match.
 */
function tile(p: RevisionProfile, id: string, big: boolean, label: string): Markup {
  // Where this is false `big` has no effect: the false entries drop out of the class list and
  // `home_tile` alone remains.
  const layout = p.markup.layoutClasses;
  return h(
    'div',
    {
      id,
      class: [
        layout && (big ? 'center_div_button' : 'center_2sub_div_button'),
        layout && id === 'new_songs_div' && 'new_songs_div',
        'home_tile',
      ],
    },
    h('img', { src: img(`home_${id.replace(/_div$/, '')}`), alt: '' }),
    h('p', {}, label),
  );
}

/**
 * The video-app tile bypasses `tile`, so it has neither label nor layout class; where the profile
 * lacks it, `when` gives null, which renders as nothing.
 */
export function homeMenu(p: RevisionProfile): Markup {
  const layout = p.markup.layoutClasses;
  return h(
    'div',
    { id: 'center_div', class: ['main_center_div', layout && 'center_div'] },
    tile(p, 'singer_div', true, '歌星'),
    tile(p, 'songs_div', true, '歌名'),
    tile(p, 'sort_div', false, '排行'),
    tile(p, 'type_div', false, '分类'),
    tile(p, 'obj_div', false, '主题'),
    when(p.markup.videoAppTile, () =>
      h('div', { id: 'ytb_div', class: 'home_tile' }, h('img', { src: img('home_ytb'), alt: '' })),
    ),
    tile(p, 'disco_div', false, '迪斯科'),
    tile(p, 'hdsong_div', true, '高清'),
    tile(p, 'usbdisk_div', true, 'U盘'),
    tile(p, 'new_songs_div', true, '新歌'),
  );
}
