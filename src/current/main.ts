// Entry of the current client's page.
import './css/shell.css';
import { runTask } from '../platform/tasks';
import { start } from './startup';

function ready(): void {
  void runTask(async () => {
    await start();
    document.documentElement.dataset.ready = '1';
  });
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
else ready();
