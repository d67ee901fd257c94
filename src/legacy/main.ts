// Entry of the legacy page, shared by its six revisions; the page names its revision on its root element.
import '../platform/platform.css';
import './css/legacy.css';
import './css/lists.css';
import './css/controls.css';
import { bindPage } from './startup';

bindPage();
