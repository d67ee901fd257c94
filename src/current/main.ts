// Entry of the current client's page. Its style sheets are all named here, in cascade order, so that how
// the modules import each other never reorders the page's rules.
import './css/shell.css';
import './css/queue.css';
import './css/paging.css';
import './css/singers.css';
import './css/songs.css';
import '../platform/strip.css';
import './css/settings.css';
import './css/playback.css';
import './css/navbar.css';
import { BOTH_PEERS, runTask } from '../platform/tasks';
import { start } from './startup';

function ready(): void {
  // Every later step of either peer builds on what start-up sets (the signature, the stored choices).
  void runTask(async () => {
    await start();
    document.documentElement.dataset.ready = '1';
  }, BOTH_PEERS);
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
else ready();
