// Entry of the current client's page.
import { runTask } from '../platform/tasks';

runTask(() => {
  document.documentElement.dataset.ready = '1';
});
