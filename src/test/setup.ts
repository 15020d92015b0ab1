import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { BlocBase } from '@/core/bloc/BlocBase';

BlocBase.strict = true;

afterEach(() => {
  cleanup();
});
