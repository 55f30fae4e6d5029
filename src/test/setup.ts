import '@testing-library/jest-dom/vitest';

import { configure } from '@testing-library/react';

import { installKitRender } from '@/platform/ui/installKitRender';

installKitRender();

// Many tests draw the tab frame with the whole home page over a local mock shop; on a loaded machine a
// page takes longer than testing-library's 1 s default to appear.
configure({ asyncUtilTimeout: 3000 });
