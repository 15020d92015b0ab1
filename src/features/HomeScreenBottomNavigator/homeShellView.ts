import type { ReactNode } from 'react';
import { Token } from '@/core/injection_container/ServiceLocator';

/**
 * Makes a new shell (the three tabs), for views inside it that start the app's home afresh, such as
 * a sign-in. The container composes it, so those views do not import the shell that contains them.
 */
export const homeShellView = new Token<() => ReactNode>('the shell opened anew after a sign-in');
