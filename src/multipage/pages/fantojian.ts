// The page converter as a script of its own: a page that loads it is converted by the visitor's choice.
import { zh_init } from '../fantojian';

zh_init();
