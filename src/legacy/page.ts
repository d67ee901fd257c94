// The one page template of the legacy client: the markup of each screen's folder, in page order. Each
// revision's page is this template given that revision's profile; the build writes the six results as
// web_old/<revision>.html.
import { legacyFirstLang } from '../lang/legacy';
import { htmlLang } from '../lang/tags';
import { h, htmlPage } from '../platform/html';
import { loginBox } from './dialogs/login-markup';
import { dialogs } from './dialogs/markup';
import { homeMenu } from './home/markup';
import { keyboardPanel } from './keyboard/markup';
import { listScreens } from './lists/markup';
import { playBar } from './playbar/markup';
import type { RevisionProfile } from './profile-shape';
import { PROFILES } from './revisions';
import { settingsPanel } from './settings/markup';
import { topBar } from './topbar/markup';

export function renderPage(p: RevisionProfile): string {
  const head = h(
    'head',
    {},
    h('meta', { charset: 'utf-8' }),
    // The guest may zoom: the style sheet stops only the double tap's zoom, so quick taps stay taps.
    h('meta', { name: 'viewport', content: 'width=device-width, initial-scale=1' }),
    h('meta', { name: 'catalogue-server', content: '' }),
    h('title', {}, p.markup.title),
    h('link', { rel: 'icon', type: 'image/png', href: 'favicon.png' }),
    h('script', { type: 'module', src: '/src/legacy/main.ts' }),
  );
  const body = h(
    'body',
    {},
    h(
      'div',
      { id: 'main_div' },
      topBar(p),
      homeMenu(p),
      listScreens(p),
      playBar(p),
      keyboardPanel(p),
      dialogs(p, settingsPanel(p)),
      loginBox(),
    ),
  );
  return htmlPage(h('html', { lang: htmlLang(legacyFirstLang) ?? '', 'data-revision': p.name }, head, body));
}

/** The six pages of the legacy client: web_old/<revision>.html. */
export function legacyPages(): Array<{ generation: string; name: string; html: string }> {
  return Object.values(PROFILES).map((p) => ({ generation: 'web_old', name: p.name, html: renderPage(p) }));
}
