// Component tests wait for what the user would see; on a loaded machine the
// first drawing of a page can take longer than the library's one second.
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 5000 });
