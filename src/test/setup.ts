import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { BlocBase } from '@/core/bloc/BlocBase';

BlocBase.strict = true;

// Lazy screens and stub round trips can take over a second on a loaded machine (CI runs test files side
// by side); a view that never shows still fails, only later.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
