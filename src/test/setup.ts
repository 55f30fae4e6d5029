import '@testing-library/jest-dom/vitest';

import { configure } from '@testing-library/react';

import { installKitRender } from '@/platform/ui/installKitRender';

installKitRender();

// Test files run side by side on every core; a reply can take longer than the default second to be drawn.
configure({ asyncUtilTimeout: 4000 });
