// The current client's catalogue navigation lists (song languages, categories, themes, dance and opera
// kinds); the singer-kind list is the one the legacy shell's route already answers for mode "singer".

import type { KindWire, NavWire } from '../../src/peer/navigation.ts';
import type { SingerWire } from '../../src/peer/singers.ts';
import { type FixtureSinger, page, singers } from '../fixture.ts';
import { answer, type PeerRequest, type Router } from '../router.ts';

/** Song languages; `alisa` names the fixture's own language codes, and code 77 has no label of its own. */
const SONG: NavWire[] = [
  { nav_id: 0, title: '全部', alisa: 'nav_0' },
  { nav_id: 1, title: '国语', alisa: 'nav_1' },
  { nav_id: 2, title: '粤语', alisa: 'nav_2' },
  { nav_id: 4, title: '英语', alisa: 'nav_3' },
  { nav_id: 12, title: '马来语', alisa: 'nav_4' },
  { nav_id: 13, title: '缅甸语', alisa: 'nav_5' },
  { nav_id: 99, title: '其它', alisa: 'nav_6' },
  { nav_id: 77, title: '怀旧金曲', alisa: 'gold_77' },
];

const kind = (songtype: number, typename: string, prefix: string): KindWire => ({
  songtype,
  typename,
  alias: `${prefix}_${songtype}`,
});

const ZONE: KindWire[] = [
  kind(2, '合唱', 'zone'),
  kind(3, '革命', 'zone'),
  kind(4, '儿歌', 'zone'),
  kind(5, '怀旧', 'zone'),
  kind(6, '喜庆', 'zone'),
  kind(7, '民歌', 'zone'),
  kind(68, '生日歌曲', 'zone'),
  kind(90, '经典对唱', 'zone'),
];

const THEME: KindWire[] = [
  { ...kind(101, '影视金曲', 'zoyi'), fanti: '影視金曲', eng: 'Film & TV Hits' },
  { ...kind(102, '校园民谣', 'zoyi'), fanti: '校園民謠', eng: 'Campus Folk' },
  { ...kind(103, '经典老歌', 'zoyi'), fanti: '經典老歌', eng: 'Golden Oldies' },
  { ...kind(104, '网络热歌', 'zoyi'), fanti: '網絡熱歌', eng: 'Internet Hits' },
  { ...kind(105, '情歌对唱', 'zoyi'), fanti: '情歌對唱', eng: 'Love Duets' },
  { ...kind(106, '红色经典', 'zoyi'), fanti: '紅色經典' },
];

const DANCE: KindWire[] = [kind(71, '舞曲', 'wuqu'), kind(76, '的士高', 'wuqu'), kind(77, '电音说唱', 'wuqu')];

const OPERA: KindWire[] = [
  kind(30, '京剧', 'xiqu'),
  kind(31, '越剧', 'xiqu'),
  kind(32, '评剧', 'xiqu'),
  kind(33, '豫剧', 'xiqu'),
  kind(34, '黄梅戏', 'xiqu'),
  kind(50, '粤剧', 'xiqu'),
];

export const currentNavLists: Record<string, readonly (NavWire | KindWire)[]> = {
  song: SONG,
  zone_1: ZONE,
  zoyi_2: THEME,
  wuqu_4: DANCE,
  xiqu_5: OPERA,
};

/** Singers of a kind (0: every kind) whose name contains the key or whose initials start with it. */
export function findSingers(kind: number, key: string): FixtureSinger[] {
  const k = key === '-1' ? '' : key.trim().toLowerCase();
  return singers.filter(
    (s) => (kind === 0 || s.kind === kind) && (!k || s.singername.toLowerCase().includes(k) || s.PY.startsWith(k)),
  );
}

function singerQuery(req: PeerRequest): SingerWire[] {
  const size = Number(req.query.num) || 15;
  const all = findSingers(Number(req.query.type) || 0, req.query.key ?? '');
  const p = Math.max(1, Number(req.query.page) || 1);
  const { rows, total } = page(all, p, size);
  return rows.map(
    (s, i): SingerWire => ({
      lid: (p - 1) * size + i + 1,
      singername: s.singername,
      NAME: s.id,
      Name: s.id,
      Picture: s.Picture,
      pageindex: p,
      totalCount: total,
    }),
  );
}

const PORTRAIT_COLOURS = ['#e2457a', '#5b8cff', '#2fc7a1', '#ffb547', '#c850c0', '#00c6ff'];

/** A portrait drawing per photo name, so every singer's tile shows a picture. */
function portrait(req: PeerRequest): unknown {
  const n = Number(/(\d+)/.exec(req.path)?.[1] ?? 0);
  const colour = PORTRAIT_COLOURS[n % PORTRAIT_COLOURS.length];
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 60 60">' +
    `<rect width="60" height="60" fill="${colour}"/>` +
    '<circle cx="30" cy="24" r="11" fill="#fff" opacity=".9"/>' +
    '<path d="M10 60c1-12 9-19 20-19s19 7 20 19z" fill="#fff" opacity=".9"/></svg>';
  return answer(svg, 'image/svg+xml');
}

export function register(r: Router): void {
  for (const [mode, list] of Object.entries(currentNavLists)) {
    r.catalogue(`/datavisit/navlist.ashx?mode=${mode}`, () => list);
  }
  r.catalogue('/datavisit/mysingers.ashx?mode=newsinger', singerQuery);
  r.catalogue('/singers/*', portrait);
}
