import '@testing-library/jest-dom/vitest';

import { installKitRender } from '@/platform/ui/installKitRender';

installKitRender();
