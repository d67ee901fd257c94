// The home menu: nine picture tiles (ten with the video-app tile of the player-only revisions). The list
// tiles open their screens through ./openers; the USB tile opens its dialog (dialogs/), the video-app tile
// starts its app (screens.ts).
import { type HtmlElement, h } from '../../platform/html';
import { img } from '../images';
import type { RevisionProfile } from '../profile-shape';
import { TAP_TARGET } from '../tap-target';

const PICTURES: Record<string, string> = {
  singer_div: 'singerk_current',
  songs_div: 'gename_current',
  sort_div: 'rank_current',
  type_div: 'fenlei_current',
  obj_div: 'language_current',
  disco_div: 'wuqu_current',
  hdsong_div: 'hd_current',
  usbdisk_div: 'udisk_current',
  new_songs_div: 'newsong_current',
};

function tile(p: RevisionProfile, id: string, big: boolean, label: string): HtmlElement {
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
      ...TAP_TARGET,
    },
    h('img', { src: img(PICTURES[id] ?? ''), alt: '' }),
    h('p', {}, label),
  );
}

export function homeMenu(p: RevisionProfile): HtmlElement {
  const layout = p.markup.layoutClasses;
  return h(
    'div',
    { id: 'center_div', class: ['main_center_div', layout && 'center_div'] },
    tile(p, 'singer_div', true, '歌星'),
    tile(p, 'songs_div', true, '歌名'),
    tile(p, 'sort_div', false, '排行'),
    tile(p, 'type_div', false, '分类'),
    tile(p, 'obj_div', false, '主题'),
    p.markup.videoAppTile &&
      h(
        'div',
        { id: 'ytb_div', class: 'home_tile', ...TAP_TARGET },
        h('img', { src: img('video_current'), alt: '视频' }),
      ),
    tile(p, 'disco_div', false, '迪斯科'),
    tile(p, 'hdsong_div', true, '高清'),
    tile(p, 'usbdisk_div', true, 'U盘'),
    tile(p, 'new_songs_div', true, '新歌'),
  );
}
